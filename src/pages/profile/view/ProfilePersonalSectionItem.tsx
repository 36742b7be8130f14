/*
 * Draws a bordered, pressable tile with a picture above its label, both given by the caller, which
 * also supplies the tap handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';

/** A tile: a picture 40 high over a bold one-line label. */
export function ProfilePersonalSectionItem(props: { asset: string; label: string; onTap: () => void; testID?: string }) {
  // The label arrives ready to show; unlike an asset path, it isn't looked up here, so callers
  // translate it first.
  return (
    <Pressable style={styles.tile} onPress={props.onTap} accessibilityRole="button" testID={props.testID}>
      <Image source={assetSource(props.asset)} style={styles.image} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={1}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * With flex 1, tiles side by side share the row equally, however long their labels are.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyColors.outline,
  },
  image: { height: 40, width: 40 },
  label: { ...MyTheme.text(14, 700, MyColors.black), marginTop: 8 },
});
