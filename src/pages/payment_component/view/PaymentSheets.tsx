/*
 * Supplies the two bottom sheets through which a payment method is chosen, and the logo image they
 * share with the pay button's chip. The controller opens the method sheet; a tapped row goes back
 * to it, and for a QPay invoice it then opens the bank sheet, where a tap settles the choice. The
 * sheets hold no choice themselves: lists are read from the controller's state and results are
 * written there.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useBottomInset } from '../../../component/BottomInset';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { shownText } from '../../../kit/shownText';
import type { PaymentComponentController } from '../logic/PaymentComponentController';
import type { PaymentMethodData, QpayBank } from '../state/PaymentComponentState';

const BRAND = '#33B567';

/** The list icon of a method without a logo. */
export function methodIcon(code: unknown): ReturnType<typeof assetSource> {
  // Codes are matched exactly, case included; an unknown or absent code gets the bank icon.
  switch (code) {
    case 'qpay-merchant':
      return assetSource('assets/icons/payment/ic_qpay.png');
    case 'socialpay-deeplink':
      return assetSource('assets/icons/payment/ic_socialpay.png');
    case 'candy':
      return assetSource('assets/icons/payment/ic_monpay.png');
    case 'toki':
      return assetSource('assets/icons/payment/ic_toki.png');
    default:
      return assetSource('assets/icons/payment/ic_bank.png');
  }
}

function webLogo(logo: unknown): string | undefined {
  const text = shownText(logo);
  // Accepts just absolute http or https addresses, in either case. A bare "logo.png" gives
  // undefined, so the list icon is drawn without trying to load it.
  return /^https?:\/\//i.test(text) ? text : undefined;
}

/** A method's or bank's logo: a spinner while it loads, the method's list icon when there is none or it fails. */
export function MethodLogo({ logo, code, size, radius = 6, testID }: { logo: unknown; code: unknown; size: number; radius?: number; testID?: string }) {
  const uri = webLogo(logo);
  // The phase is stored with the address it belongs to. If logo A failed and B arrives, the
  // addresses differ and B counts as loading in that same render, with no effect needed to reset
  // it.
  const [phase, setPhase] = useState<{ uri?: string; state: 'loading' | 'done' | 'failed' }>({ uri, state: 'loading' });
  // A new address starts over, so one failure does not stick to the next logo.
  const current = phase.uri === uri ? phase.state : 'loading';
  // Image, spinner box and fallback icon share this size, so the layout does not shift when one
  // replaces another.
  const box = { width: size, height: size, borderRadius: radius };
  if (uri === undefined || current === 'failed') return <Image source={methodIcon(code)} style={box} testID={testID && `${testID}-icon`} />;
  return (
    <View style={[box, styles.logoBox]} testID={testID}>
      <Image
        source={{ uri }}
        style={box}
        onLoad={() => setPhase({ uri, state: 'done' })}
        onError={() => setPhase({ uri, state: 'failed' })}
      />
      {current === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={BRAND} testID={testID && `${testID}-spinner`} /> : null}
    </View>
  );
}

/** The method and bank sheets of a payment component. */
export const PaymentSheets = {
  /** Every method of the list, in the server's order (not filtered by "app"). */
  showMethods(controller: PaymentComponentController): void {
    // The handle passed to the builder travels with the tap, because pickMethod closes this sheet
    // before it shows the loading card. The owner ties the sheet to the page's route.
    Dialogs.open(
      (sheet) => (
        <Sheet>
          <MethodRows controller={controller} onTap={(method) => void controller.pickMethod(method, sheet)} />
        </Sheet>
      ),
      { testID: 'payment-sheet-barrier', owner: controller.routeKey },
    );
  },

  /** The banks of the last QPay answer, two to a row. */
  showBanks(controller: PaymentComponentController): void {
    Dialogs.open(
      (sheet) => (
        <Sheet>
          <View style={styles.grid}>
            {controller.state.qpayBanks.map((bank: QpayBank, index) => (
              <Pressable
                key={index}
                style={styles.bank}
                onPress={() => {
                  // Sets both the selected method and the link from the bank, without a request,
                  // so the next press of the pay button can open that link directly. The choice is
                  // written to storage by that press, not here.
                  controller.chooseBank(bank);
                  sheet.close();
                }}
                testID="payment-bank"
              >
                <MethodLogo logo={bank.logo} code="qpay-merchant" size={32} />
                <Text style={styles.bankText} numberOfLines={2}>
                  {shownText(bank.description) || shownText(bank.name)}
                </Text>
              </Pressable>
            ))}
          </View>
        </Sheet>
      ),
      { testID: 'payment-bank-barrier', owner: controller.routeKey },
    );
  },
};

/**
 * An observer of its own, so the rows follow the method list even though the sheet around them is
 * built in a plain callback.
 */
const MethodRows = observer(function MethodRows({
  controller,
  onTap,
}: {
  controller: PaymentComponentController;
  onTap: (method: PaymentMethodData) => void;
}) {
  // Rows are keyed by position, so a replaced list can hand a row's logo component another
  // address; MethodLogo copes by comparing addresses.
  return (
    <>
      {controller.state.methods.map((method, index) => (
        <Pressable key={index} style={[styles.methodRow, index > 0 && styles.rowLine]} onPress={() => onTap(method)} testID="payment-method-row">
          <View style={styles.tile}>
            <MethodLogo logo={method.logo} code={method.method} size={40} radius={8} testID="payment-method-logo" />
          </View>
          <Text style={styles.methodName} numberOfLines={2}>
            {shownText(method.name)}
          </Text>
        </Pressable>
      ))}
    </>
  );
});

function Sheet({ children }: { children: React.ReactNode }) {
  // Its last row stays clear of the navigation bar.
  const bottom = useBottomInset();
  // The inset is added to the fixed 16: an inset of 24 gives 40 of padding. The title sits outside
  // the scroll view, so it stays put while a list taller than 480 scrolls.
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
      <Text style={styles.sheetTitle}>{tr('payment_method')}</Text>
      <View style={styles.line} />
      <ScrollView style={styles.sheetBody}>{children}</ScrollView>
    </View>
  );
}

/**
 * The bank tile's 48% width makes two columns. On a screen 360 wide the grid has 336 inside its
 * padding, and two tiles of about 161 plus the gap of 8 take about 331, leaving no room for a
 * third.
 */
const styles = StyleSheet.create({
  logoBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F4F7' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: MyColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetTitle: { ...MyTheme.text(16, 600), textAlign: 'center', paddingVertical: 14 },
  line: { height: 1, backgroundColor: MyColors.outline },
  sheetBody: { maxHeight: 480 },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowLine: { borderTopWidth: 1, borderTopColor: MyColors.outline },
  tile: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden', marginRight: 12 },
  methodName: { ...MyTheme.text(14, 500), flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 8 },
  bank: { width: '48%', aspectRatio: 3, flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: MyColors.outline, borderRadius: 8, padding: 6 },
  bankText: { ...MyTheme.text(12, 500), flex: 1 },
});
