/*
 * Draws the top bar from the address held by CoreService and hands a press to the controller's
 * chooseAddress, which opens the search, replaces that address and reloads the feed. The bar keeps
 * no state of its own; being an observer, it redraws when observable values it read change.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CoreService } from '../../../core/logic/CoreService';
import { Registry, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { addressTitle, type HomeController } from '../logic/HomeController';

/** The delivery-address bar: shows the chosen address and opens the address search. */
export const HomeAppbar = observer(function HomeAppbar({ controller }: { controller: HomeController }) {
  // The top inset is added to the padding so the content clears the status bar: an inset of 44
  // gives 52.
  const insets = useSafeAreaInsets();
  // The prompt replaces only undefined, meaning no address is chosen. An address without a usable
  // name yields an empty text, which ?? keeps, so the title is then blank.
  const title = addressTitle(Registry.find(CoreService).orderAddress) ?? tr('home_choose_address');
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <View style={styles.iconBox}>
        <FaGlyph glyph={0xf3c5} variant="regular" size={16} color={MyColors.primary} />
      </View>
      <Pressable style={styles.column} onPress={() => void controller.chooseAddress()} testID="home-address-bar">
        <Text style={MyTheme.text(12, 400, MyColors.hint)}>{tr('delivery_address')}</Text>
        <Text style={MyTheme.text(14, 700)} numberOfLines={1} ellipsizeMode="tail" testID="home-address-title">
          {title}{' '}
          <FaGlyph glyph={0xf054} variant="solid" size={11} color={MyColors.black} />
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: MyColors.white,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.outline,
  },
  iconBox: MyTheme.iconBox,
  column: { flex: 1, gap: 2 },
});
