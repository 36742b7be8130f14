/*
 * Opens the thank-you dialog on behalf of the page whose route key comes in as the owner, and
 * hands its handle back at once. The button does no more than close that handle. The review
 * controller waits for the handle's closed promise and navigates from there, so a new way of
 * closing the dialog needs no navigation code here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../kit';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { DialogCard } from '../../../component/dialog/DialogCard';
import { Dialogs, type DialogHandle } from '../../../component/dialog/Dialogs';
import { MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';

/** Thanks the customer; a tap beside it does not close it. The caller decides what its closing does. */
export function openReceivedRateDialog(owner: string | undefined): DialogHandle {
  // The handle reaches the render callback as an argument, so the button closes the very dialog it
  // is drawn in.
  return Dialogs.open(
    (handle) => (
      <DialogCard testID="review-received">
        <View style={styles.dialog}>
          <Image source={assetSource('assets/images/successful_rating.png')} style={styles.image} resizeMode="contain" />
          <Text style={MyTheme.text(18, 700)}>{tr('review_sent_success_title')}</Text>
          <Text style={[MyTheme.text(14, 400, '#475467'), styles.centerText]}>{tr('review_sent_success_text')}</Text>
          <ElevatedButton title={tr('review_back')} onPress={() => handle.close()} testID="review-back" />
        </View>
      </DialogCard>
    ),
    { dismissOnTapOutside: false, owner },
  );
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', gap: 12 },
  image: { width: 160, height: 120 },
  centerText: { textAlign: 'center' },
});
