/*
 * Draws the part of the restaurant page that collapses above the tab bar. The picture takes up the
 * free height, with the back button, the other actions, the logo and the rating laid over it; the
 * name and a row that opens the address page sit below. Only the name is read from the record. The
 * address route gets no arguments, because that page takes the restaurant from the same controller
 * as the page around this header.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { AppButton } from '../../../component/AppButton';
import { Router, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { FixedRatingChip } from '../../restaurant_list/view/RestaurantCart';
import { shownText } from '../../../kit/shownText';

/** The restaurant page's header: picture, actions, logo, name and the row to the address page. */
export const RestaurantHeader = observer(function RestaurantHeader({ restaurant }: { restaurant: Record<string, any> }) {
  // The picture runs up under the status bar, so only the actions are moved down: an inset of 47
  // puts them at 55.
  const insets = useSafeAreaInsets();
  // The picture has flex 1 and the info block its natural height, so when the outer header shrinks
  // it is the picture that gives up height. The actions and the bottom row are positioned
  // absolutely inside it, so they follow its top and bottom edges and take no space of their own.
  // The empty spacer pushes what comes after it to the right.
  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        <Image source={assetSource('assets/dummy/card_dummy.png')} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[styles.actions, { top: insets.top + 8 }]}>
          <AppBarBackButton />
          <View style={styles.spacer} />
          <AppButton onTap={() => {}} padding={8} style={styles.soon}>
            <View style={styles.soonRow}>
              <FaGlyph glyph={0xf500} variant="solid" size={12} color={MyColors.secondary} />
              <Text style={MyTheme.text(12, 500, MyColors.secondary)}>{tr('restaurant_detail_coming_soon')}</Text>
            </View>
          </AppButton>
          <View style={styles.heart}>
            <FaGlyph glyph={0xf004} variant="regular" size={14} color={MyColors.secondary} />
          </View>
        </View>
        <View style={styles.bottom}>
          <Image source={assetSource('assets/dummy/list_dummy.png')} style={styles.logo} />
          <FixedRatingChip />
        </View>
      </View>
      <View style={styles.info}>
        <Text style={MyTheme.text(18, 700)} testID="restaurant-name">
          {shownText(restaurant.name)}
        </Text>
        <Pressable style={styles.row} onPress={() => void Router.toNamed('/restaurantAddressScreen')} testID="restaurant-address-row">
          <Text style={MyTheme.text(12, 400, MyColors.hint)}>Ажлилах хуваарь 8:00 PM</Text>
          <Text style={MyTheme.text(12, 400, MyColors.hint)}>50мин</Text>
          <FaGlyph glyph={0xf054} variant="solid" size={10} color={MyColors.hint} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * overflow hidden on the picture clips the rows laid over it once it is lower than they are, so
 * they don't spill over the name.
 */
const styles = StyleSheet.create({
  // Fills the collapsing header it is drawn in: the picture takes what the name and the row leave.
  header: { flex: 1, backgroundColor: MyColors.white },
  picture: { flex: 1, overflow: 'hidden' },
  actions: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  soon: { backgroundColor: MyColors.white, borderRadius: 8 },
  soonRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heart: { width: 34, height: 34, borderRadius: 8, backgroundColor: MyColors.white, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 10, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  logo: { width: 48, height: 48, borderRadius: 8, borderWidth: 2, borderColor: MyColors.white },
  info: { padding: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
