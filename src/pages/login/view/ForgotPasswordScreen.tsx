/*
 * Renders the password-reset form from the e-mail held in its controller's state. Typing goes to
 * `setEmail`; when the observable address changes, the screen renders again and the validity check
 * decides anew whether the button is enabled.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { MyAppBar } from '../../../component/MyAppBar';
import { tr, useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { BasicUtils } from '../../../utils/BasicUtils';
import { ForgotPasswordController } from '../logic/ForgotPasswordController';
import { EmailField } from './EmailField';

/** An e-mail field and a Continue button that is enabled for a valid address; nothing is sent. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // Looked up without passing a factory, unlike on the number page; `LoginRoutes` pairs this page
  // with `ForgotPasswordBinding`.
  const controller = useFind(ForgotPasswordController);
  // Read during render so that MobX tracks it. Read only inside a callback, it would not make the
  // field and the button follow the text.
  const email = controller.state.email;
  return (
    <View style={styles.page} testID="forgot-password-screen">
      <MyAppBar leading={<AppBarBackButton />} />
      <View style={styles.body}>
        <Text style={styles.title}>{tr('fr_forgot_password')}</Text>
        <EmailField value={email} onChanged={(text) => controller.setEmail(text)} />
        <ElevatedButton
          title={tr('login_continue')}
          onPress={() => undefined}
          disabled={!BasicUtils.isValidEmail(email)}
          style={styles.button}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { padding: 16 },
  title: { ...MyTheme.text(24, 600, MyColors.black), marginBottom: 24 },
  button: { marginTop: 24 },
});
