/*
 * Draws the settings page: a name field with its save button, a row opening the account-deletion
 * form and a row for logging out. Typing and focus go through controller methods into the MobX
 * state, and the observer redraws from it. The save button and the keyboard's done key both run
 * updateFunction, which either sends the name or puts the focus back in the field. While isLoading
 * is set, a spinner replaces everything below the app bar, so the field is unmounted and its text
 * survives in the state.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BottomInset } from '../../../component/BottomInset';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { MyAppBar } from '../../../component/MyAppBar';
import { MyTextField } from '../../../component/MyTextField';
import { tr, useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { FaGlyph } from '../../../utils/FaIcon';
import { ProfileConfig } from '../../profile/suite/ProfileConfig';
import { SettingsController } from '../logic/SettingsController';
import { openWebPage } from './MyWebView';
import { QuitDialogBody } from './QuitDialogBody';
import { SettingsItem } from './SettingsItem';

/** Saves a changed name; with nothing new to send it opens the field for editing. */
export async function updateFunction(controller: SettingsController): Promise<void> {
  const state = controller.state;
  state.nameController.current?.blur();
  Keyboard.dismiss();
  // The spinner may take the field's place before its blur arrives: the save button must not stay "focused".
  controller.setNameFocused(false);
  // Without loaded profile data this is undefined, and any non-empty name then counts as changed.
  const current = controller.core.meData?.name;
  // The comparison is exact, with no trimming. With "Bat" stored, "Bat" and an empty field both
  // lead to editing, while "Bat " with a trailing space is sent.
  if (state.name !== '' && state.name !== current) {
    const result = await controller.updateUserName();
    // The page went before the answer: nothing of it shows.
    if (!result) return;
    if (result.ok) AlertUtils.showFlashAlert(tr('settings_success_changed_name'), tr('settings_success'));
    else AlertUtils.showErrorFlashAlert(result.data);
    // Leaves before the focus call below, so neither a saved nor a refused name reopens the
    // keyboard.
    return;
  }
  // Undoes the blur above: the field's onFocus sets nameFocused again, which also switches the
  // save button's glyph. The ref is null while the field is not mounted, hence the optional call.
  state.nameController.current?.focus();
}

/**
 * Asks before logging out; the No button just closes the dialog.
 */
function showQuitDialog(controller: SettingsController): void {
  Dialogs.open(
    (dialog) => (
      <QuitDialogBody
        onYes={() => {
          // The dialog is closed before logout starts, as logout is not awaited and nothing here
          // would close it afterwards.
          dialog.close();
          void controller.core.logout();
        }}
        onNo={() => dialog.close()}
      />
    ),
    { testID: 'quit-dialog-barrier' },
  );
}

/**
 * The observer wrapper is what makes this redraw: it tracks the state fields read during render,
 * so reading them in a plain child component would not be tracked.
 */
export const SettingsScreen = observer(function SettingsScreen() {
  const controller = useFind(SettingsController);
  const state = controller.state;
  return (
    <View style={styles.page} testID="settings-screen">
      <MyAppBar title={tr('settings_settings')} leading={<AppBarBackButton />} bottomLine />
      {state.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={MyColors.primary} testID="settings-loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.label}>{tr('settings_user_name')}</Text>
          <MyTextField
            ref={state.nameController}
            value={state.name}
            onChangeText={(text) => controller.setName(text)}
            onFocus={() => controller.setNameFocused(true)}
            onBlur={() => controller.setNameFocused(false)}
            hint={tr('settings_user_name')}
            returnKeyType="done"
            onSubmitEditing={() => void updateFunction(controller)}
            prefix={<FaGlyph glyph={0xf007} variant="regular" size={16} color={MyColors.fieldLabel} />}
            suffix={
              <Pressable
                onPress={() => void updateFunction(controller)}
                style={styles.save}
                accessibilityRole="button"
                accessibilityLabel="save name"
                testID="settings-name-save"
              >
                <FaGlyph glyph={state.nameFocused ? 0xf055 : 0xf304} variant="solid" size={16} color={MyColors.white} />
              </Pressable>
            }
            style={styles.field}
            testID="settings-name"
          />
          <View style={styles.space} />
          <SettingsItem
            title={tr('settings_delete_account')}
            glyph={0xf2ed}
            onTap={() => openWebPage(tr('settings_delete_account'), ProfileConfig.deleteAccountFormUrl)}
            testID="settings-delete-account"
          />
          <SettingsItem title={tr('settings_exit_app')} glyph={0xf08b} onTap={() => showQuitDialog(controller)} testID="settings-exit" />
          <Text style={styles.version} testID="settings-version">
            {`V ${state.version}`}
          </Text>
          <BottomInset />
        </View>
      )}
    </View>
  );
});

/**
 * The empty space style takes the free height, which pushes the rows and the version text to the
 * bottom of the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingTop: 16 },
  label: { ...MyTheme.text(14, 600, MyColors.black), marginHorizontal: 16, marginBottom: 8 },
  field: { marginHorizontal: 16 },
  save: { width: 32, height: 32, borderRadius: 8, backgroundColor: MyColors.primary, alignItems: 'center', justifyContent: 'center' },
  space: { flex: 1 },
  version: { ...MyTheme.text(12, 400, MyColors.hint), textAlign: 'center', marginTop: 12, marginBottom: 8 },
});
