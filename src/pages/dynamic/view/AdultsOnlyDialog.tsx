/*
 * Asks whether the user is an adult, in a card on the dialog layer. Both buttons close it through
 * the handle that Dialogs.open passes in, and "yes" calls confirmAdult first. The caller is told
 * nothing about the answer: the dish cards read isAdultConfirmed while they render as observers,
 * so their covers go without a message from here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DialogCard } from '../../../component/dialog/DialogCard';
import { DialogHandle, Dialogs } from '../../../component/dialog/Dialogs';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { confirmAdult } from '../../home/logic/HomeController';

/** The age question; "yes" uncovers every adults-only dish, neither answer opens the dish. */
export const AdultsOnlyDialog = observer(function AdultsOnlyDialog({ dialog }: { dialog: DialogHandle }) {
  return (
    <DialogCard style={styles.card} testID="adults-only-dialog">
      <Image source={assetSource('assets/images/ic_cart_warning.png')} style={styles.image} />
      <Text style={MyTheme.text(16, 700)}>{tr('home_warning')}</Text>
      <Text style={[MyTheme.text(14, 400, MyColors.secondary), styles.centred]}>{tr('home_adult_context')}</Text>
      <Text style={[MyTheme.text(14, 600, MyColors.error), styles.centred]}>{tr('home_adult_question')}</Text>
      <Pressable
        style={[styles.button, styles.yes]}
        onPress={() => {
          // The answer is kept in the home controller and not in this dialog, so it outlasts the
          // close. "No" only closes, which leaves the covers as they were.
          confirmAdult();
          dialog.close();
        }}
      >
        <Text style={MyTheme.text(14, 600, MyColors.white)}>{tr('home_yes')}</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.no]} onPress={() => dialog.close()}>
        <Text style={MyTheme.text(14, 600, MyColors.secondary)}>{tr('home_no')}</Text>
      </Pressable>
    </DialogCard>
  );
});

/**
 * Hands back the handle so that the caller can close the dialog too. No options are passed, so a
 * tap outside follows the default of Dialogs.open.
 */
export function showAdultsOnlyDialog(): DialogHandle {
  return Dialogs.open((dialog) => <AdultsOnlyDialog dialog={dialog} />);
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10 },
  image: { width: 64, height: 64 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: MyColors.primary },
  no: { backgroundColor: MyColors.white, borderWidth: 1, borderColor: '#D0D5DD' },
});
