/*
 * Asks for confirmation before an address is deleted and leaves the deletion itself to the caller.
 * The two answers differ in who closes the dialog: "no" closes it here through the handle, while
 * "yes" only calls onConfirm.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { DialogCard } from '../../../component/dialog/DialogCard';
import type { DialogHandle } from '../../../component/dialog/Dialogs';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';

/**
 * The onConfirm handler has to close the dialog itself, as the edit sheet's does before it sends
 * the request. Its result is not awaited, so a promise returned by an async handler is ignored
 * here.
 */
export function AddressDeleteDialog({ dialog, onConfirm }: { dialog: DialogHandle; onConfirm: () => void }) {
  return (
    <DialogCard style={styles.card} testID="address-delete-dialog">
      <Image source={assetSource('assets/address_search/delete.png')} style={styles.image} />
      <Text style={styles.message}>{tr('address_delete_message')}</Text>
      <Pressable style={[styles.button, styles.yes]} onPress={onConfirm} testID="address-delete-yes" accessibilityRole="button">
        <Text style={MyTheme.text(14, 600, MyColors.white)}>{tr('yes')}</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.no]} onPress={() => dialog.close()} testID="address-delete-no" accessibilityRole="button">
        <Text style={MyTheme.text(14, 600, MyColors.black)}>{tr('no')}</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The card centres its children, so the buttons need alignSelf stretch to fill its width while the
 * image keeps its 72 by 72 size.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  image: { width: 72, height: 72, marginBottom: 12 },
  message: { ...MyTheme.text(15, 500, MyColors.black), textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch', height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  yes: { backgroundColor: MyColors.error },
  no: { backgroundColor: '#F2F4F7' },
});
