/*
 * Asks for the details of an address about to be saved, in a dialog whose promise settles with the
 * typed form. The address record decides which office fields appear, while the type decides the
 * name's starting text and whether it can be edited. The field texts live in local state, are
 * checked on each render, and go back through the dialog handle only once no check fails.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AboveKeyboard, KeyboardScrollView } from '../../../component/AboveKeyboard';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { MyTextField } from '../../../component/MyTextField';
import { DialogHandle, Dialogs } from '../../../component/dialog/Dialogs';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { has, type OrderAddress } from '../logic/AddressRecords';
import type { AddressSaveForm } from '../logic/CustomerAddressBody';
import { RequiredLabel } from './AddressParts';
import { sheetStyles, useSheetMaxHeight } from './AddressBottomSheet';
import { shownText } from '../../../kit/shownText';

/**
 * Drops everything but 0-9, since a number pad does not stop pasted text: '12a' becomes '12' and
 * '-3' becomes '3'. The result stays a string, so leading zeros survive.
 */
const digits = (text: string) => text.replace(/[^0-9]/g, '');

/** Shows the save sheet over its page (owner); settles with the form, or nothing when the customer cancels. */
export function showAddressSaveBottomSheet(address: OrderAddress, type: string, owner?: string): Promise<AddressSaveForm | undefined> {
  // The promise settles with whatever dialog.close is given. Cancel passes nothing, so callers
  // must expect undefined before they read the form.
  return Dialogs.open<AddressSaveForm>((dialog) => <AddressSaveBottomSheet address={address} type={type} dialog={dialog} />, {
    dismissOnTapOutside: true,
    owner,
  }).closed;
}

export function AddressSaveBottomSheet({ address, type, dialog }: { address: OrderAddress; type: string; dialog: DialogHandle<AddressSaveForm> }) {
  const maxHeight = useSheetMaxHeight();
  const hasOffice = has(address, 'lunchOffice');
  const isOther = address.other === true;
  // This and the other starting values are read on the first render only; a later change of
  // address or type does not reset what has been typed.
  const [floor, setFloor] = useState(hasOffice ? shownText(address.floorNumber) : '');
  const [room, setRoom] = useState('');
  const [entityName, setEntityName] = useState('');
  const [detail, setDetail] = useState('');
  // Home and office names start as text in the current language and stay that way, because the
  // field is editable only for type 'address'. That translated text is what the form returns.
  const [name, setName] = useState(type === 'work' ? tr('office_address') : type === 'home' ? tr('home_address') : '');
  // The errors exist from the first render; this flag only holds them back until the first save
  // attempt, so the sheet opens without messages. It is not switched off again, so from then on
  // each message comes and goes as the customer types.
  const [showErrors, setShowErrors] = useState(false);
  // Shown in a read-only field and left out of the returned form; entityName is the company text
  // that goes back.
  const entity = hasOffice ? shownText(address.name) : '';

  // Recomputed from the current texts on each render. The floor is compared as text, so '0' passes
  // and only an empty field fails. The company name is checked under the same two conditions that
  // put its field on screen; otherwise an empty field the customer cannot see would block saving.
  const errors = {
    floor: floor === '' ? tr('address_floor_error') : undefined,
    entityName: hasOffice && isOther && entityName.trim() === '' ? tr('address_entity_name_error') : undefined,
    name: type === 'address' && name.trim() === '' ? tr('address_address_name_error') : undefined,
  };
  const shown = (e: string | undefined) => (showErrors ? e : undefined);

  const save = () => {
    // The flag takes effect on the next render, but errors does not depend on it, so the check
    // below already sees the real result.
    setShowErrors(true);
    if (Object.values(errors).every((e) => e === undefined)) {
      // Trimming happens in the checks only: a company name typed as ' Shop ' goes back with its
      // spaces.
      dialog.close({ floor, room, entityName, detail, name });
      return;
    }
    // Reached only after a failed check. For type 'work' a flash alert comes on top of the field
    // messages.
    if (type === 'work') AlertUtils.showWarningFlashAlert(tr('new_entity_error'), tr('address_sorry'));
  };

  return (
    <AboveKeyboard gap={12} style={[sheetStyles.sheet, styles.place, { maxHeight }]} testID="address-save-sheet">
      <KeyboardScrollView contentContainerStyle={sheetStyles.body}>
        <Text style={sheetStyles.title}>{tr('enter_address_description')}</Text>
        <View style={sheetStyles.columns}>
          <View style={sheetStyles.column}>
            <RequiredLabel text={tr('address_floor_number')} required />
            <MyTextField
              value={floor}
              onChangeText={(t) => setFloor(digits(t))}
              keyboardType="number-pad"
              inputMode="numeric"
              hint="0"
              textAlign="center"
              error={shown(errors.floor)}
              testID="save-floor"
            />
          </View>
          <View style={sheetStyles.column}>
            <RequiredLabel text={tr('address_door_number')} required={false} />
            <MyTextField
              value={room}
              onChangeText={(t) => setRoom(digits(t))}
              keyboardType="number-pad"
              inputMode="numeric"
              hint="0"
              textAlign="center"
              testID="save-room"
            />
          </View>
        </View>
        {hasOffice ? (
          <>
            <RequiredLabel text={tr('address_company')} required={false} />
            <MyTextField value={entity} editable={false} hint={tr('address_company')} testID="save-entity" />
            {isOther ? (
              <>
                <RequiredLabel text={tr('address_company_name')} required />
                <MyTextField
                  value={entityName}
                  onChangeText={setEntityName}
                  hint={tr('address_company_name')}
                  error={shown(errors.entityName)}
                  testID="save-entity-name"
                />
              </>
            ) : null}
          </>
        ) : null}
        <RequiredLabel text={tr('address_address_detail')} required={false} />
        <MyTextField value={detail} onChangeText={setDetail} hint={tr('address_address_detail')} multiline numberOfLines={3} testID="save-detail" />
        <RequiredLabel text={tr('address_name')} required={type !== 'work' && type !== 'home'} />
        <MyTextField
          value={name}
          editable={type === 'address'}
          onChangeText={setName}
          hint={tr('address_name')}
          error={shown(errors.name)}
          testID="save-name"
        />
        <View style={[sheetStyles.columns, styles.buttons]}>
          <Pressable style={[styles.cancel, sheetStyles.column]} onPress={() => dialog.close()} testID="save-cancel" accessibilityRole="button">
            <Text style={MyTheme.text(14, 600, MyColors.black)}>{tr('cancel')}</Text>
          </Pressable>
          <ElevatedButton title={tr('save')} onPress={save} style={sheetStyles.column} testID="save-submit" />
        </View>
      </KeyboardScrollView>
    </AboveKeyboard>
  );
}

const styles = StyleSheet.create({
  // The dialog layer centres its cards; the sheet sits on the bottom edge instead, full width.
  place: { left: 0, right: 0 },
  buttons: { marginTop: 20 },
  cancel: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.outline,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
