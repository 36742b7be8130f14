/*
 * Draws the sign-out question as a card with the logo, the sentence and two stacked buttons. It
 * keeps no state and neither closes the dialog nor signs out: the opener does that in the two
 * callbacks. The wording comes from the profile texts, which must be loaded while it is shown.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';

/** The sign-out question with its two answers. */
export function QuitDialogBody({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  const { width } = useWindowDimensions();
  // The side margin is 5% of the window width less 24. At a width of 400 that is 20 - 24 = -4,
  // which lets the box spread past its slot; it is zero at 480 and positive above.
  return (
    <View style={[styles.box, { marginHorizontal: width * 0.05 - 24 }]} testID="quit-dialog">
      <Image source={assetSource('assets/images/ic_logo_square.png')} style={styles.logo} resizeMode="contain" />
      <Text style={styles.question}>
        {tr('profile_you')}
        <Text style={{ color: MyColors.primary }}> Vorkel </Text>
        {tr('profile_exiting_app')}
      </Text>
      <Pressable style={[styles.button, styles.yes]} onPress={onYes} accessibilityRole="button" testID="quit-yes">
        <Text style={MyTheme.text(14, 600, MyColors.white)}>{tr('profile_yes')}</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.no]} onPress={onNo} accessibilityRole="button" testID="quit-no">
        <Text style={MyTheme.text(14, 600, MyColors.secondary)}>{tr('profile_no')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box stretches its children so that both buttons fill its width; the logo opts out by
 * centring itself.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: MyColors.white, borderRadius: 16, padding: 20, alignItems: 'stretch' },
  logo: { width: 72, height: 72, alignSelf: 'center' },
  question: { ...MyTheme.text(16, 700, MyColors.black), textAlign: 'center', marginVertical: 16 },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  yes: { backgroundColor: MyColors.error },
  no: { backgroundColor: '#F2F4F7' },
});
