/*
 * Draws the page where a customer types a phone number and asks for a code. Typed text goes to the
 * controller's setPhoneNumber and comes back through its observable state, so the observer wrapper
 * redraws the field and the button as the number changes. The button calls requestCode on that
 * same controller, which the code page later looks up, so both pages work on one state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AboveKeyboard, KeyboardScrollView } from '../../../component/AboveKeyboard';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { MyTextField } from '../../../component/MyTextField';
import { tr, useController } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { BasicUtils } from '../../../utils/BasicUtils';
import { FaGlyph } from '../../../utils/FaIcon';
import { LanguageSelector } from '../../language/view/LanguageSelector';
import { LoginController } from '../logic/LoginController';

/** The number page: the language box, the phone field and the button that asks for a code. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController, () => new LoginController());
  // No app bar stands above this page, so it pads itself by the top inset to stay clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  // Both hooks stand before this return, because React needs the same hooks in the same order
  // whether or not there is a controller.
  if (!controller) return null;
  const state = controller.state;
  // Worked out at each render and not stored, so it cannot disagree with the number: an empty
  // field leaves the button disabled, 99112233 enables it.
  const valid = BasicUtils.isValidPhoneNumber(state.phoneNumber);
  return (
    <AboveKeyboard style={[styles.page, { paddingTop: insets.top }]} testID="login-screen">
      <View style={styles.bar}>
        <View style={styles.selector}>
          <LanguageSelector />
        </View>
        <Text style={styles.title}>{tr('login_phone_number')}</Text>
      </View>
      <KeyboardScrollView contentContainerStyle={styles.body} testID="login-scroll">
        <Text style={styles.lead}>{tr('login_enter_phone_number')}</Text>
        <MyTextField
          ref={state.phoneController}
          value={state.phoneNumber}
          onChangeText={(text) => controller.setPhoneNumber(text)}
          hint="+976 9900----"
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel"
          prefix={<FaGlyph glyph={0xf095} variant="solid" size={16} color={MyColors.fieldLabel} />}
          testID="login-phone"
        />
        <ElevatedButton
          onPress={() => void controller.requestCode()}
          disabled={!valid}
          style={styles.button}
          testID="login-button"
          title={tr('login_login')}
          loading={state.isLoading}
        />
      </KeyboardScrollView>
    </AboveKeyboard>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  selector: { alignItems: 'center', marginBottom: 24 },
  title: MyTheme.text(24, 600, MyColors.black),
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  lead: { ...MyTheme.text(14, 400, '#667085'), marginBottom: 24 },
  button: { marginTop: 24 },
});
