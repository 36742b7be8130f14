import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Router, useRouteKey } from '../kit';
import { MyColors } from '../style/MyTheme';

export interface AppBarBackButtonProps {
  /** In place of going back one page. */
  onPress?: () => void;
  testID?: string;
}

/** A 34 x 34 white box with a light outline holding a left chevron; a tap goes back one page. */
export function AppBarBackButton({ onPress, testID = 'appbar-back' }: AppBarBackButtonProps) {
  // Closes its own page: a second tap while the page leaves must not close the one below.
  const routeKey = useRouteKey();
  return (
    <Pressable
      onPress={onPress ?? (() => Router.closePage(routeKey))}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID={testID}
    >
      <Svg width={30} height={30} viewBox="0 0 24 24">
        <Path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill={MyColors.backChevron} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 34,
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
