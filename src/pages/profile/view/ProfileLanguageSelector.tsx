/*
 * Draws a row of flag buttons from a fixed table and marks the one whose code equals the language
 * in the controller's state. A press only calls the controller with that code; nothing is kept
 * here, so the mark moves when the state does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { MyColors } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import type { ProfileController } from '../logic/ProfileController';

/**
 * The const assertions keep each code a literal type, 'mn' or 'en', instead of a plain string. The
 * array order is the order on screen.
 */
const flags = [
  { code: 'mn' as const, asset: 'assets/icons/ic_mn.png' },
  { code: 'en' as const, asset: 'assets/icons/ic_en.png' },
];

/** Two flag buttons; the marked language has the brand-colour background. */
export const ProfileLanguageSelector = observer(function ProfileLanguageSelector({ controller }: { controller: ProfileController }) {
  return (
    <View style={styles.row}>
      {flags.map(({ code, asset }) => {
        // Read while the observer renders, so MobX can tie this button's mark to the language.
        const selected = controller.state.language === code;
        return (
          <Pressable
            key={code}
            onPress={() => void controller.changeLanguage(code)}
            style={[styles.flag, { backgroundColor: selected ? MyColors.primary : MyColors.white }]}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`profile-language-${code}`}
          >
            <Image source={assetSource(asset)} style={styles.image} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flag: {
    width: 40,
    height: 32,
    marginLeft: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 18 },
});
