/*
 * Draws a single permission page from the data it is given and keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import type { PermissionPage } from '../state/PermissionState';

/** One permission page: its picture, title and text, centred. */
export const PermissionContext = observer(function PermissionContext({ page }: { page: PermissionPage }) {
  // The page carries text keys rather than texts, so tr looks the words up at each render. The
  // image path goes through assetSource in the same way.
  return (
    <View style={styles.page}>
      <Image source={assetSource(page.image)} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{tr(page.title)}</Text>
      <Text style={styles.body}>{tr(page.bodyText)}</Text>
    </View>
  );
});

/**
 * The picture's box is a fixed 240 square; "contain" fits an image of another shape inside it
 * without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 240, height: 240, marginBottom: 32 },
  title: { ...MyTheme.text(20, 600, MyColors.black), textAlign: 'center', marginBottom: 12 },
  body: { ...MyTheme.text(14, 400, '#667085'), textAlign: 'center', lineHeight: 21 },
});
