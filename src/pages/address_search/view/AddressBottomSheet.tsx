/*
 * Shows the edit sheet of a saved address and sends its update or deletion. The address is copied
 * once into a mutable working copy; the fields write each change both to React state, which draws
 * them, and to that copy, which the update carries. Picking a new point opens the choose-address
 * screen, and its result is first written into the copy and then mirrored into the fields. Saving
 * checks the fields, not the copy, so the two have to be kept in step.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AboveKeyboard, KeyboardScrollView } from '../../../component/AboveKeyboard';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { MyTextField } from '../../../component/MyTextField';
import { Dialogs, type DialogHandle } from '../../../component/dialog/Dialogs';
import { Registry, Router, routePath, tr, useController, useRouteKey } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { assetSource } from '../../../utils/Assets';
import { firstText, has, type OrderAddress } from '../logic/AddressRecords';
import { AddressBottomsheetController } from '../logic/AddressBottomsheetController';
import { AddressSearchController } from '../logic/AddressSearchController';
import { editedAddressOf } from '../logic/AddressEditSheetRoute';
import { applyNewPoint, workingCopy } from '../logic/EditedAddress';
import { AddressBottomsheetState } from '../state/AddressBottomsheetState';
import { RequiredLabel } from './AddressParts';
import { AddressDeleteDialog } from './AddressDeleteDialog';
import { shownText } from '../../../kit/shownText';

/**
 * The number pad does not stop pasted text, so everything but 0-9 is dropped here: '12A' becomes
 * '12' and '-3' becomes '3'.
 */
const digits = (text: string) => text.replace(/[^0-9]/g, '');

/** The edit sheet's page: the saved address its opener handed over, edited on the search page's controller. */
export function AddressEditSheet() {
  const routeKey = useRouteKey();
  // The initialiser runs on the first render only, so the sheet keeps the same address for as long
  // as it is mounted.
  const [address] = useState(() => editedAddressOf(Router.arguments(routeKey)));
  const [search] = useState(() => Registry.maybeFind(AddressSearchController));
  // Without an address or a registered search controller there is nothing to edit or to send with,
  // so the page stays empty.
  return address && search ? <AddressBottomSheet address={address} controller={search} /> : null;
}

/** The edit sheet of a saved address, a see-through page over the search screen: the pages it opens stack above it. */
export const AddressBottomSheet = observer(function AddressBottomSheet({
  address,
  controller: search,
}: {
  /**
   * Read into the copy and the fields on the first render; a different address passed later would
   * not replace what is being edited.
   */
  address: OrderAddress;
  controller: AddressSearchController;
}) {
  const routeKey = useRouteKey();
  const controller = useController(AddressBottomsheetController, () => new AddressBottomsheetController(new AddressBottomsheetState(), search));
  const maxHeight = useSheetMaxHeight();
  // A ref keeps the first copy across renders; the ones made by later renders are thrown away.
  // Writing into it redraws nothing, which is why the fields below have state of their own.
  const copy = useRef<OrderAddress>(workingCopy(address)).current;
  const type = shownText(address.type);
  const isWork = type === 'work';
  const [name, setName] = useState(shownText(copy.name));
  const [floor, setFloor] = useState(shownText(copy.floorNumber));
  const [room, setRoom] = useState(shownText(copy.room));
  const [description, setDescription] = useState(shownText(copy.description));
  const [entity, setEntity] = useState(shownText(copy.addressNameMn));
  // Holds the organisation name typed by hand after "Others" was picked; entity holds the name
  // shown in the read-only field.
  const [entityName, setEntityName] = useState('');
  const [isOther, setIsOther] = useState(false);
  // Counts the returns from the choose-address screen; its value serves only to redraw the address
  // box.
  const [line, setLine] = useState(0);
  const [showErrors, setShowErrors] = useState(false);

  // Exactly this sheet: a late answer finds it gone and closes nothing else.
  const close = () => Router.close(routeKey);
  // Kept in a ref so that a later tap on delete can see whether the earlier dialog is still open.
  const deleteDialog = useRef<DialogHandle | undefined>(undefined);
  // This return has to stay below every hook above it: React needs the same hooks in the same
  // order on each render.
  if (!controller) return null;

  // Worked out anew on each render from the fields. The two organisation checks apply to office
  // addresses only, and the typed name counts only after "Others". Name and organisation are
  // trimmed, so spaces alone are an error.
  const errors = {
    name: name.trim() === '' ? tr('address_address_name_error') : undefined,
    floor: floor === '' ? tr('address_floor_error') : undefined,
    entity: isWork && entity.trim() === '' ? tr('address_entity_name_error') : undefined,
    entityName: isWork && isOther && entityName.trim() === '' ? tr('address_entity_name_error') : undefined,
  };
  // Messages stay hidden until the first attempt to save; from then on they follow the typing.
  const shown = (e: string | undefined) => (showErrors ? e : undefined);

  const save = async () => {
    // Set before the check, so that an attempt stopped by an error also makes the messages appear.
    setShowErrors(true);
    if (Object.values(errors).some((e) => e !== undefined)) return;
    const result = await controller.updateAddress(copy);
    // Without a result there is nothing to report: the sheet stays open and no alert is shown.
    if (!result) return;
    if (result.ok) {
      close();
      AlertUtils.showFlashAlert(tr('update_success'), tr('success'));
    } else AlertUtils.showErrorFlashAlert(result.data);
  };

  const remove = () => {
    // A second tap while the dialog is open must not stack another one on top.
    if (deleteDialog.current?.isOpen) return;
    deleteDialog.current = Dialogs.open((dialog) => (
      <AddressDeleteDialog
        dialog={dialog}
        onConfirm={async () => {
          // The dialog goes before the request starts, so the confirmation cannot be pressed
          // twice; progress shows on the sheet's own delete button.
          dialog.close();
          // The id still names the saved address whatever point was picked, because applyNewPoint
          // never writes _id.
          const result = await controller.deleteAddress(shownText(copy._id));
          if (!result) return;
          if (result.ok) {
            close();
            AlertUtils.showFlashAlert(tr('delete_success'), tr('success'));
          } else AlertUtils.showErrorFlashAlert(result.data);
        }}
      />
    ));
  };

  const newPoint = async () => {
    // An address without a type travels as 'address', since the route's guard accepts only home,
    // work or address in that place.
    const res = await Router.toNamed(routePath('/chooseScreen', type === '' ? 'address' : type, 'update'));
    // Changes the copy in place and returns which fields have to follow. Leaving the screen
    // without a choice gives kind 'none', and the fields keep their values.
    const change = applyNewPoint(copy, res);
    if (change.kind === 'other') {
      setIsOther(true);
      setEntityName('');
      setEntity(change.name);
      // The copy still holds the old floor here. The empty field blocks saving until a floor is
      // typed, and typing overwrites the copy's value.
      setFloor('');
    } else if (change.kind === 'entity') {
      setEntity(change.name);
      setEntityName(change.name);
      setFloor(change.floor);
      // applyNewPoint has already emptied room and description in the copy; the fields are emptied
      // to match what will be sent.
      setRoom('');
      setDescription('');
    } else if (change.kind === 'point') {
      // A plain point has no organisation: the office's field empties, so the office check asks for one again.
      setIsOther(false);
      setEntity('');
      setEntityName('');
    }
    // React cannot see the change inside the copy. The new number forces a render and, being the
    // address box's key, mounts the box afresh with the new line.
    setLine((n) => n + 1);
  };

  // An office address shows its lunch office's line; once a plain point replaced the office, that point's line.
  const addressLine = isWork && has(copy, 'lunchOffice') ? firstText(copy, 'lunchOffice.addressName') : shownText(copy.addressNameMn);
  return (
    <View style={StyleSheet.absoluteFill} testID="address-edit-sheet">
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={close} accessible={false} />
      <AboveKeyboard gap={12} style={[styles.sheet, { maxHeight }]} testID="address-edit-bottom">
        <KeyboardScrollView contentContainerStyle={styles.body}>
          <View style={styles.header}>
            <View style={styles.side} />
            <Text style={styles.title}>{tr('address_edit_address')}</Text>
            <Pressable style={styles.side} onPress={close} testID="address-edit-close" accessibilityLabel="close">
              <Text style={styles.x}>×</Text>
            </Pressable>
          </View>
          <RequiredLabel text={tr('address_name')} required />
          <MyTextField
            value={name}
            editable={!has(copy, 'type')}
            onChangeText={(t) => {
              // State draws the field and the copy is what gets sent, so both are written. The
              // field can be edited only when the address has no "type" key.
              setName(t);
              copy.name = t;
            }}
            hint={tr('address_placeholder')}
            prefix={<Image source={assetSource('assets/address_search/building.png')} style={styles.prefix} />}
            error={shown(errors.name)}
            testID="edit-name"
          />
          <RequiredLabel text={tr('address')} required={false} />
          <Pressable style={styles.addressBox} onPress={() => void newPoint()} testID="edit-address-box" key={line}>
            <Image source={assetSource('assets/address_search/location-dot.png')} style={styles.prefix} />
            <Text style={styles.addressLine} numberOfLines={2}>
              {addressLine}
            </Text>
            <Image source={assetSource('assets/address_search/edit.png')} style={styles.prefix} />
          </Pressable>
          <View style={styles.columns}>
            <View style={styles.column}>
              <RequiredLabel text={tr('address_floor_number')} required />
              <MyTextField
                value={floor}
                onChangeText={(t) => {
                  // Filtered once and then stored in both places, so the floor on screen and the
                  // floor sent cannot differ.
                  const v = digits(t);
                  setFloor(v);
                  copy.floorNumber = v;
                }}
                keyboardType="number-pad"
                inputMode="numeric"
                hint="0"
                textAlign="center"
                error={shown(errors.floor)}
                testID="edit-floor"
              />
            </View>
            <View style={styles.column}>
              <RequiredLabel text={tr('address_door_number')} required={false} />
              <MyTextField
                value={room}
                onChangeText={(t) => {
                  // Letters are dropped here too, but unlike the floor an empty door number passes
                  // the checks and is sent as an empty text.
                  const v = digits(t);
                  setRoom(v);
                  copy.room = v;
                }}
                keyboardType="number-pad"
                inputMode="numeric"
                hint="0"
                textAlign="center"
                testID="edit-room"
              />
            </View>
          </View>
          {isWork ? (
            <>
              <RequiredLabel text={tr('address_company')} required />
              <MyTextField value={entity} editable={false} hint={tr('address_company_name')} error={shown(errors.entity)} testID="edit-entity" />
              {isOther ? (
                <>
                  <RequiredLabel text={tr('address_company_name')} required />
                  <MyTextField
                    value={entityName}
                    onChangeText={(t) => {
                      setEntityName(t);
                      // The typed name replaces the "Others" that applyNewPoint wrote under both
                      // keys, while the read-only field above keeps showing the picked name.
                      copy.addressNameMn = t;
                      copy.addressNameEn = t;
                    }}
                    hint={tr('address_company_name')}
                    error={shown(errors.entityName)}
                    testID="edit-entity-name"
                  />
                </>
              ) : null}
            </>
          ) : null}
          <RequiredLabel text={tr('address_address_detail')} required={false} />
          <MyTextField
            value={description}
            onChangeText={(t) => {
              setDescription(t);
              copy.description = t;
            }}
            hint={tr('address_address_detail')}
            multiline
            numberOfLines={3}
            testID="edit-description"
          />
          <ElevatedButton
            title={tr('save')}
            loading={controller.state.isUpdating}
            onPress={() => void save()}
            style={styles.save}
            testID="edit-save"
          />
          <Pressable style={styles.delete} onPress={remove} testID="edit-delete" accessibilityRole="button">
            {controller.state.isDeleting ? (
              <ActivityIndicator color={MyColors.primary} />
            ) : (
              <Text style={MyTheme.text(14, 600, MyColors.error)}>{tr('delete')}</Text>
            )}
          </Pressable>
        </KeyboardScrollView>
      </AboveKeyboard>
    </View>
  );
});

/** A sheet may take the full height, up to the status bar: with the keyboard up it often does. */
export function useSheetMaxHeight(): number {
  // The hook renders again when the window changes size, so the limit follows a rotation.
  const { height } = useWindowDimensions();
  // A window 800 high with a top inset of 44 leaves the sheet at most 756.
  return height - useSafeAreaInsets().top;
}

/**
 * The parts of the look that do not depend on this form: barrier, bottom-anchored panel, title and
 * column layout.
 */
export const sheetStyles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: 16 },
  title: { ...MyTheme.text(16, 600, MyColors.black), textAlign: 'center', flex: 1 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared entry as a
 * whole rather than merge with it.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 32, alignItems: 'flex-end' },
  x: MyTheme.text(24, 400, '#475467'),
  prefix: { width: 20, height: 20 },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    borderRadius: 8,
    padding: 12,
  },
  addressLine: { ...MyTheme.text(14, 400, MyColors.black), flex: 1 },
  save: { marginTop: 20 },
  delete: {
    marginTop: 10,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
