/*
 * Draws the rounded white frame around a dialog's content; the caller's style comes last, so it
 * overrides the card's own values.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { MyColors } from '../../style/MyTheme';

/** The white card of a dialog, centred by the dialog layer. */
export function DialogCard({ children, style, testID }: { children: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Inside the dialog layer's side padding of 24, a 360-wide screen gives a card of 312; from 468 up
 * it stays at 420.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: MyColors.white,
    borderRadius: 16,
    padding: 20,
  },
});
