/*
 * Draws one pressable list row from a title, a glyph and a tap handler. The glyph is passed on to
 * ProfileItemIcon, while one disabled flag picks the colours and what stands at the right end. The
 * row holds no state, so its look follows from its props alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { ProfileItemIcon } from './ProfileItemIcon';

/**
 * Shared by glyph, title and note, so a disabled row greys as a whole.
 */
const DISABLED = '#98A2B3';

export interface ProfileItemProps {
  title: string;
  /**
   * The type decides the drawing: a number is an icon-font code point, a string is plain text.
   */
  glyph: number | string;
  onTap: () => void;
  /** Grey, with the "coming soon" note in place of the chevron; the tap still runs. */
  disabled?: boolean;
  testID?: string;
}

/** A row of the profile list: glyph box, title, chevron, a thin line under it. */
export function ProfileItem({ title, glyph, onTap, disabled = false, testID }: ProfileItemProps) {
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" testID={testID}>
      <ProfileItemIcon glyph={glyph} color={disabled ? DISABLED : MyColors.secondary} />
      <Text style={[styles.title, disabled && { color: DISABLED }]} numberOfLines={1}>
        {title}
      </Text>
      {disabled ? (
        <Text style={MyTheme.text(12, 500, DISABLED)}>{'Тун удахгүй...'.toUpperCase()}</Text>
      ) : (
        <FaGlyph glyph={0xf054} variant="regular" size={14} color={MyColors.backChevron} />
      )}
    </Pressable>
  );
}

// The flag stands after the spread, so it wins even if untyped props carry their own.
ProfileItem.disabled = (props: Omit<ProfileItemProps, 'disabled'>) => <ProfileItem {...props} disabled />;

/**
 * The title's flex takes the free width, which keeps the chevron or note at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MyColors.outline,
  },
  title: { ...MyTheme.text(14, 500, MyColors.black), flex: 1, marginLeft: 12 },
});

