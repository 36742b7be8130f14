/*
 * Lays out a confirmation card from its props and keeps no state. Both buttons call the handlers
 * exactly as given and the card closes nothing itself, so closing is up to the code that supplies
 * them. The presence of onNegativeClicked, not of its label, decides whether the second button is
 * drawn.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { MyColors, MyTheme } from '../../style/MyTheme';
import { ElevatedButton } from '../ElevatedButton';
import { DialogCard } from './DialogCard';

export interface AlertDialogBodyProps {
  /**
   * Left out, it leaves no gap, since the space above the picture belongs to the image's own
   * style.
   */
  asset?: ImageSourcePropType;
  /**
   * Read only when onNegativeClicked is given; without a label the red button is drawn blank.
   */
  negativeText?: string;
  /** Given: a second, red button that closes the dialog and then runs this. */
  onNegativeClicked?: () => void;
  /** Runs on the positive button and does nothing else: the action closes the dialog when it should. */
  onPositive: () => void;
  positiveText: string;
  message: string;
  title: string;
}

const NEGATIVE_RED = '#E3615C';

/** The confirmation dialog's card: title, optional picture, message, one or two buttons. */
export function AlertDialogBody({ asset, negativeText, onNegativeClicked, onPositive, positiveText, message, title }: AlertDialogBodyProps) {
  return (
    <DialogCard testID="alert-dialog">
      <Text style={styles.title}>{title}</Text>
      {asset !== undefined ? <Image source={asset} style={styles.image} resizeMode="contain" /> : null}
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <ElevatedButton title={positiveText} onPress={onPositive} style={styles.button} testID="alert-dialog-positive" />
        {onNegativeClicked ? (
          <Pressable
            onPress={onNegativeClicked}
            style={({ pressed }) => [styles.button, styles.negative, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="alert-dialog-negative"
          >
            <Text style={styles.negativeText}>{negativeText ?? ''}</Text>
          </Pressable>
        ) : null}
      </View>
    </DialogCard>
  );
}

/**
 * Both buttons have flex 1, so a single one fills the row and two share it equally: in a row 272
 * wide each gets (272 - 12) / 2 = 130. The negative button sets its own height and radius because
 * it is a plain Pressable, not an ElevatedButton.
 */
const styles = StyleSheet.create({
  title: { ...MyTheme.text(18, 700, MyColors.black), textAlign: 'center' },
  image: { alignSelf: 'center', width: 120, height: 120, marginTop: 16 },
  message: { ...MyTheme.text(14, 400, '#475467'), textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  negative: { minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: NEGATIVE_RED },
  negativeText: { ...MyTheme.text(16, 500, MyColors.white), textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
