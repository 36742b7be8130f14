import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { DynamicUtils, type FeedSection } from '../logic/DynamicUtils';
import { addOneToCart, feedPrice, PlusButton } from './DynamicListMenuCard';
import { NetworkImage } from './NetworkImage';
import { shownText } from '../../../kit/shownText';

/** An entry of an "item" section: picture, name, portion 1, price and "+". */
export const DynamicItemCard = observer(function DynamicItemCard({
  section,
  index,
  onPress,
  fill,
}: {
  section: FeedSection;
  index: number;
  onPress?: () => void;
  /** Fills its cell (the grid and vertical forms) instead of its own width. */
  fill?: boolean;
}) {
  // An index past the entries gives an empty record; the card is then drawn without the entry's
  // data.
  const entry = DynamicUtils.entries(section)[index] ?? {};
  // Only a literal true counts: a missing flag, 1 or "true" leaves the card without side margins
  // and rounded corners.
  const padding = section.padding === true;
  const border = section.border === true;
  // Later styles win, so fill must follow card to replace its width of 140. Without onPress the
  // card itself is disabled, but the "+" is a Pressable of its own and still takes taps.
  return (
    <Pressable
      style={[styles.card, fill ? styles.fill : null, padding ? styles.padded : null, border ? styles.border : null]}
      onPress={onPress}
      disabled={!onPress}
      testID={`item-card-${index}`}
    >
      <NetworkImage uri={entry.image} style={styles.picture} resizeMode="fitWidth" />
      <View style={styles.body}>
        <Text style={MyTheme.text(13, 700)} numberOfLines={2} ellipsizeMode="tail">
          {shownText(entry.name)}
        </Text>
        <View style={styles.row}>
          <View style={styles.priceColumn}>
            <View style={styles.portion}>
              <Image source={assetSource('assets/home/portion.png')} style={styles.portionIcon} />
              <Text style={MyTheme.text(11, 400, MyColors.hint)}>{tr('portionPerson', { portion: '1' })}</Text>
            </View>
            <Text style={MyTheme.text(14, 700)}>{feedPrice(entry.price)}</Text>
          </View>
          {/* An item entry is filed under its section, as the dish sheet opened from it does. */}
          <PlusButton onPress={() => void addOneToCart(entry, section)} testID={`item-plus-${index}`} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // As wide as its name and price, up to the strip's width (a long name then takes its second line).
  card: { maxWidth: 300, height: '100%', backgroundColor: MyColors.white, overflow: 'hidden' },
  fill: { maxWidth: undefined, flex: 1 },
  padded: { marginHorizontal: 6, borderRadius: 12 },
  border: { borderWidth: 1, borderColor: '#D0D5DD' },
  picture: { flex: 4 },
  body: { flex: 6, padding: 8, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  priceColumn: { flexShrink: 1, gap: 2 },
  portion: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  portionIcon: { width: 12, height: 12 },
});
