/*
 * Centres a finished, already translated text in the space its parent gives; with flex 1 it needs
 * a parent that has a height.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyTheme } from '../style/MyTheme';

/** A big centred text (black, 30, bold). */
export function MyEmptyWidget({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...MyTheme.text(30, 700), textAlign: 'center' },
});
