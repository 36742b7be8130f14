import React from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { MyColors } from '../style/MyTheme';

export interface AppButtonProps {
  children?: React.ReactNode;
  onTap?: () => void;
  /** Kept for callers that pass one; the tile is always white. */
  color?: string;
  /** Inner space on all sides. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A white tile with corners 8 and a light outline, holding its content; a tap runs the action. */
export function AppButton({ children, onTap, padding = 0, style, testID, accessibilityLabel }: AppButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      style={({ pressed }) => [styles.tile, { padding }, pressed && styles.pressed, style]}
      android_ripple={{ color: MyColors.outline }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: MyColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
});
