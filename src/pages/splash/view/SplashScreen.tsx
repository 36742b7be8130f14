/*
 * Shows the logo and footer while the start is being decided. Mounting the page brings up the
 * splash controller, which runs its own timer and changes the core status; the view reads nothing
 * back from it and does no navigation.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { SplashController } from '../logic/SplashController';

/** The brand-green first page; its controller decides where the start leads. */
export function SplashScreen() {
  // The hook is called for its effect and its result is dropped; without it the delay would never
  // start.
  useController(SplashController, () => new SplashController());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.center}>
        <Image source={assetSource('assets/images/vork712w.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={[styles.footer, { paddingBottom: 32 + insets.bottom }]}>
        <Text style={styles.powered}>Powered by</Text>
        <Image source={assetSource('assets/images/ic_tarnu_logo_white.png')} style={styles.parent} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The logo's height follows its width at 240 to 712, so a width of 200 gives about 67.4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: (200 * 240) / 712 },
  footer: { alignItems: 'center', gap: 8 },
  powered: { ...MyTheme.text(12, 400, MyColors.white), textAlign: 'center' },
  parent: { width: 100, height: 30 },
});
