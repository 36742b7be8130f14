/*
 * Draws one language choice and sends a press on it to the shared LanguageController. Both halves
 * read the same observable language, so one press fills this item and clears the other without a
 * parent passing anything down. The controller changes that value before it saves, so the fill
 * does not wait for the device.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { LanguageController } from '../logic/LanguageController';

const items: Record<string, { label: string; flag: string }> = {
  mn: { label: 'Монгол', flag: 'assets/icons/ic_mn.png' },
  en: { label: 'English', flag: 'assets/icons/ic_en.png' },
};

/** One half of the language box: its flag and name, filled green when it is the chosen language. */
export const LanguageItem = observer(function LanguageItem({ code }: { code: string }) {
  // The initialiser runs on the first render only, so later renders skip the Registry lookup.
  const [controller] = useState(() => LanguageController.shared());
  // Read during an observer render, which is what makes a language change redraw this item.
  const selected = controller.state.language === code;
  // A code without an entry is shown as its own label with an empty flag path.
  const item = items[code] ?? { label: code, flag: '' };
  return (
    <Pressable
      onPress={() => void controller.select(code)}
      style={[styles.item, selected ? styles.selected : null]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`language-${code}`}
    >
      <Image source={assetSource(item.flag)} style={styles.flag} resizeMode="contain" />
      <Text style={[styles.label, selected ? styles.labelSelected : null]}>{item.label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 6,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: MyColors.primary },
  flag: { width: 21, height: 14 },
  label: MyTheme.text(14, 500, '#98A2B3'),
  labelSelected: { color: MyColors.white },
});
