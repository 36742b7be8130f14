/*
 * Draws a two-field form whose values live in the EbarimtController found through useFind, not in
 * the component. Opening it hands the route's account kind to openRegister. Typing goes back
 * through setEmail and setNumber, and the observer redraws from the changed state. Saving sends
 * the edited account through registerEbarimt, then either closes the route and shows a success
 * banner or stays with the refusal's banner.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppbarTitle } from '../../../component/AppbarTitle';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { MyAppBar } from '../../../component/MyAppBar';
import { tr, useFind, useRouteKey, useRouteParams, useStarted } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { canSave, codeLength, EbarimtController } from '../logic/EbarimtController';
import { closeRoute } from '../logic/closeRoute';
import { EbarimtTextField } from './EbarimtTextField';

/**
 * Registers or edits the account of the path's kind ("citizen" or "org"). It works on the list's controller;
 * opened on its own (by address) its binding made one.
 */
export const EbarimtRegisterScreen = observer(function EbarimtRegisterScreen() {
  const controller = useFind(EbarimtController);
  // Only the exact text "citizen" picks the citizen title and hint; a path without a type becomes
  // '' and gets the organisation ones.
  const type = useRouteParams().type ?? '';
  const routeKey = useRouteKey();
  // What the first callback returns is handed to the second as its argument. MobX's when runs its
  // effect once and returns a disposer, so stop ends a wait that is still pending and a form that
  // has gone is not opened again. With the accounts already loaded there is no wait, and stop is
  // undefined.
  const opened = useStarted(
    () => {
      controller.openRegister(type);
      // Opened by address the accounts are still loading: the form opens again on what they give.
      return { stop: controller.state.isLoading ? when(() => !controller.state.isLoading, () => controller.openRegister(type)) : undefined };
    },
    ({ stop }) => stop?.(),
  );
  const insets = useSafeAreaInsets();
  // Hooks must run in the same order on each draw, so this early return stands below the last of
  // them.
  if (!opened) return null;
  const state = controller.state;
  const citizen = type === 'citizen';

  const save = async () => {
    // The button's disabled flag covers canSave alone, so a save already under way is turned back
    // here.
    if (state.isLoading || !canSave(state)) return;
    Keyboard.dismiss();
    const result = await controller.registerEbarimt(state.editedAccount.id);
    // No result means the controller went while the request ran: there is no page left to close
    // and nothing to tell.
    if (!result) return;
    if (result.ok) {
      closeRoute(routeKey);
      AlertUtils.showFlashAlert(tr('ebarimt_success_reg_subtitle'), tr('ebarimt_success_reg_title'), { sec: 2 });
    } else {
      AlertUtils.showErrorFlashAlert(result.data);
    }
  };

  // The bottom padding adds 16 to the device's inset, so an inset of 34 gives 50. Handled taps
  // reach a pressable inside the scroll view while the keyboard is up, instead of only dismissing
  // it.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 16 }]} testID="ebarimt-register-screen">
      <MyAppBar title={<AppbarTitle titleKey={citizen ? 'ebarimt_ind_account' : 'ebarimt_org_account'} />} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{tr('get_ebarimt_by_email')}</Text>
        <EbarimtTextField
          value={state.email}
          onChanged={(text) => controller.setEmail(text)}
          hint={tr('ebarimt_email')}
          glyph={0xf0e0}
          testID="ebarimt-email"
        />
        <Text style={[styles.label, styles.gap]}>{tr('register_bill_auto')}</Text>
        <EbarimtTextField
          value={state.number}
          onChanged={(text) => controller.setNumber(text)}
          hint={tr(citizen ? 'individual_8_digit_code' : 'org_7_digit_code')}
          keyboardType="number-pad"
          maxLength={codeLength(type)}
          testID="ebarimt-number"
        />
        <Text style={styles.note}>{tr('ebarimt_auto')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <ElevatedButton
          title={tr('ebarimt_save_text')}
          onPress={() => void save()}
          disabled={!canSave(state)}
          loading={state.isLoading}
          testID="ebarimt-save"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  label: { ...MyTheme.text(14, 500, MyColors.black), marginBottom: 8 },
  gap: { marginTop: 20 },
  note: { ...MyTheme.text(12, 400, MyColors.hint), marginTop: 12 },
  footer: { paddingHorizontal: 16 },
});
