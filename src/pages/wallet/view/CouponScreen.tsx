/*
 * Shows the gift cards held by WalletController's state under a field that registers a new code.
 * Typing goes through setCode into the state, and the done key and the button both lead to
 * registerCoupon, which asks the controller and reports the outcome in an alert. The same screen
 * serves as a page and as a picker: giving onCouponSelected makes the rows tappable, and
 * selectedCoupon tells which one is checked. The screen keeps no state of its own, so what it
 * draws follows the observables it reads.
 */
import React from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { BottomInset } from '../../../component/BottomInset';
import { MyAppBar } from '../../../component/MyAppBar';
import { MyTextField } from '../../../component/MyTextField';
import { tr, useController } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { WalletController } from '../logic/WalletController';
import type { GiftCard } from '../state/WalletState';
import { CouponCart } from './CouponCart';

export interface CouponScreenProps {
  /** In the picker: called with a copy of the tapped card. */
  onCouponSelected?: (card: GiftCard) => void;
  /** In the picker: reads the card chosen so far (an observable read, so the check mark follows it). */
  selectedCoupon?: () => GiftCard | null | undefined;
  /** In place of going back one page (the picker closes its sheet). */
  onBack?: () => void;
}

/** Registers the typed code; an empty field only lets the keyboard go. */
export async function registerCoupon(controller: WalletController): Promise<void> {
  // The ref is empty while the field is not mounted, hence the optional call. Both steps run ahead
  // of the request, so the keyboard is already told to close before an alert appears.
  controller.state.codeController.current?.blur();
  Keyboard.dismiss();
  if (controller.state.code === '') return;
  // Waits for the controller's answer; the done key and the button can both submit, so a second
  // call may arrive while the first is still waiting.
  const result = await controller.registerGiftCart();
  // A registration was already on its way: this tap sent nothing.
  if (!result) return;
  if (result.ok) AlertUtils.showFlashAlert(tr('giftCardRegistered'), tr('success'));
  else AlertUtils.showErrorFlashAlert(result.data);
}

/**
 * Drawn inside a ScrollView, so an empty list can still be pulled down to refresh.
 */
function EmptyCouponView() {
  return (
    <View style={styles.empty} testID="coupon-empty">
      <Image source={assetSource('assets/images/wallet/ic_coupon_empty.png')} style={styles.emptyImage} resizeMode="contain" />
      <Text style={MyTheme.text(14, 500, MyColors.hint)}>{tr('coupon_empty')}</Text>
    </View>
  );
}

/** The gift cards, and a field that registers a new one; also the checkout's picker. */
export const CouponScreen = observer(function CouponScreen({ onCouponSelected, selectedCoupon, onBack }: CouponScreenProps) {
  const controller = useController(WalletController, () => new WalletController());
  // Without a controller nothing is drawn. This return has to stay below the hook, so that each
  // render calls the same hooks.
  if (!controller) return null;
  const state = controller.state;
  // Called during render on purpose: the observer tracks what the getter reads. Read inside a tap
  // handler instead, a changed choice would not redraw the rows.
  const chosen = selectedCoupon?.();
  // Only a text id counts. With no usable id chosenId is undefined, and the rows test for that
  // first; otherwise a card lacking an _id would match, undefined being equal to undefined, and
  // show as checked.
  const chosenId = chosen && typeof chosen._id === 'string' ? chosen._id : undefined;
  // One element serves both scroll views, since only one of them is drawn at a time. Its
  // refreshing stays false, so loading is shown by the isLoading branch below and not by this
  // control.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void controller.getDiscount()} colors={[MyColors.primary]} />;
  // The form stays in place while the part below it changes: loading wins over cards, and cards
  // over the empty view. A card without a text _id takes its position as key, so the third one
  // gets "card-2". In the picker safeTop is off, because CouponSheet already starts below the top
  // inset.
  return (
    <View style={styles.page} testID="coupon-screen">
      <MyAppBar title={tr('couponCard')} leading={<AppBarBackButton onPress={onBack} />} bottomLine safeTop={!onCouponSelected} />
      <View style={styles.form}>
        <Text style={styles.label}>{tr('sale')}</Text>
        <MyTextField
          ref={state.codeController}
          value={state.codeText}
          onChangeText={(text) => controller.setCode(text)}
          hint={tr('enterDiscountCode')}
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="done"
          onSubmitEditing={() => void registerCoupon(controller)}
          prefix={<FaGlyph glyph={0xf145} variant="regular" size={16} color={MyColors.fieldLabel} />}
          suffix={
            <Pressable onPress={() => void registerCoupon(controller)} accessibilityRole="button" accessibilityLabel="register code" testID="coupon-register">
              <FaGlyph glyph={0xf055} variant="regular" size={20} color={MyColors.fieldLabel} />
            </Pressable>
          }
          testID="coupon-code"
        />
      </View>
      {state.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={MyColors.primary} testID="coupon-loading" />
        </View>
      ) : state.cards.length > 0 ? (
        <ScrollView style={styles.list} refreshControl={refresh} alwaysBounceVertical>
          <Text style={[styles.label, styles.listLabel]}>{tr('giftCard')}</Text>
          {state.cards.map((card, i) => (
            <CouponCart
              key={typeof card._id === 'string' ? card._id : `card-${i}`}
              card={card}
              onSelected={onCouponSelected}
              selected={chosenId !== undefined && card._id === chosenId}
            />
          ))}
          <BottomInset />
        </ScrollView>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.emptyContent} refreshControl={refresh} alwaysBounceVertical>
          <EmptyCouponView />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * emptyContent uses flexGrow so that the content fills the scroll view and can be centred, yet may
 * still grow taller than it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  label: { ...MyTheme.text(14, 600, MyColors.black), marginBottom: 8 },
  listLabel: { marginHorizontal: 16, marginTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyImage: { width: 140, height: 140, marginBottom: 12 },
});
