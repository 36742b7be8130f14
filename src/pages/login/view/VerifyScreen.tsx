/*
 * Draws the page where the customer enters the code sent to the phone number. The page finds the
 * controller that the number page registered and hands it to the body, which shows the number,
 * takes the code and starts the countdown for a new one. A completed code and the continue button
 * both lead to submitCode, while the resend button leads to resendCode. Without a controller only
 * the app bar is drawn, and the page leaves for the root screen.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppbarTitle } from '../../../component/AppbarTitle';
import { AboveKeyboard, KeyboardScrollView } from '../../../component/AboveKeyboard';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { MyAppBar } from '../../../component/MyAppBar';
import { Registry, Router, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { BasicUtils } from '../../../utils/BasicUtils';
import { LoginController } from '../logic/LoginController';
import { PIN_LENGTH, PinInput } from './PinInput';

/**
 * An observer of its own, so that each change of resendDuration redraws this button alone and not
 * the code input beside it. The button takes presses only while resendActivated is true; the
 * border colour and the accessibility state follow the same flag.
 */
const ResendButton = observer(function ResendButton({ controller }: { controller: LoginController }) {
  const state = controller.state;
  return (
    <Pressable
      onPress={() => void controller.resendCode()}
      disabled={!state.resendActivated}
      style={[styles.resend, { borderColor: state.resendActivated ? MyColors.primary : '#D0D5DD' }]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !state.resendActivated }}
      testID="resend-button"
    >
      <Text style={styles.resendText}>
        {tr('login_get_otp')}
        <Text style={styles.resendTime}>{`( ${BasicUtils.formattedTime(state.resendDuration)} )`}</Text>
      </Text>
    </Pressable>
  );
});

const VerifyBody = observer(function VerifyBody({ controller }: { controller: LoginController }) {
  const state = controller.state;
  // The countdown starts when the body mounts, so it never starts on a page opened without a
  // controller. The controller is the only dependency, so typing a code or a change of loading
  // state does not start it again.
  useEffect(() => {
    controller.startResendTimer();
  }, [controller]);
  return (
    <KeyboardScrollView contentContainerStyle={styles.body} testID="verify-scroll">
      <Text style={styles.title}>{tr('login_confirm')}</Text>
      <Text style={styles.lead}>
        {tr('login_enter_otp')}
        <Text style={styles.phone}>{` (+976 ${state.phoneNumber})`}</Text>
      </Text>
      <PinInput
        value={state.otpCode}
        onChanged={(code) => controller.setOtpCode(code)}
        onCompleted={() => void controller.submitCode()}
      />
      <View style={styles.gap} />
      <ResendButton controller={controller} />
      <ElevatedButton
        onPress={() => void controller.submitCode()}
        disabled={state.otpCode.length < PIN_LENGTH}
        style={styles.button}
        testID="verify-button"
        title={tr('login_continue')}
        loading={state.isLoading}
      />
    </KeyboardScrollView>
  );
});

/** The code page: works on the sign-in page's controller. */
export const VerifyScreen = observer(function VerifyScreen() {
  // Looks the controller up without making one: a new controller would have an empty phone number
  // and no code request behind it. The route's guard asks the registry about the same class.
  const controller = Registry.maybeFind(LoginController);
  // Leaving the page is a side effect, so it waits until after the render, which therefore has to
  // cope with a missing controller itself.
  useEffect(() => {
    // Opened without the sign-in page (a reload at this address): nothing to confirm here.
    if (!controller) Router.until('/coreScreen');
  }, [controller]);
  return (
    <AboveKeyboard style={styles.page} testID="verify-screen">
      <MyAppBar title={<AppbarTitle titleKey="login_login" />} />
      {controller ? <VerifyBody controller={controller} /> : null}
    </AboveKeyboard>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  title: { ...MyTheme.text(24, 600, MyColors.black), marginBottom: 8 },
  lead: { ...MyTheme.text(14, 400, '#667085'), marginBottom: 24, lineHeight: 21 },
  phone: MyTheme.text(14, 600, MyColors.black),
  gap: { height: 24 },
  resend: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  resendText: MyTheme.text(14, 500, '#344054'),
  resendTime: MyTheme.text(14, 500, MyColors.primary),
  button: { marginTop: 16 },
});
