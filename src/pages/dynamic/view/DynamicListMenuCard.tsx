import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CartService } from '../../../core/logic/CartService';
import { Registry, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { assetSource } from '../../../utils/Assets';
import { BasicUtils } from '../../../utils/BasicUtils';
import { capitalized, isAdultsOnly, present, type FoodData, type MenuData } from '../../home/logic/CatalogRecords';
import { RatingCart } from './RatingCart';
import { isAdultConfirmed } from '../../home/logic/HomeController';
import { DynamicUtils } from '../logic/DynamicUtils';
import { NetworkImage } from './NetworkImage';
import { shownText } from '../../../kit/shownText';
import { countText } from '../../../utils/formatters';

export interface DishCardProps {
  food: FoodData;
  menu: MenuData;
  /**
   * Despite its name this only rounds the corners, with a radius of 12; it adds no space around
   * the card.
   */
  padding: boolean;
  border: boolean;
  onPress: () => void;
  /** The share of the card's height the picture takes. */
  pictureShare?: number;
  nameLines?: number;
  /** The grid card: name in sentence case, amount in tugrik, the rating chip, a darker cover. */
  grid?: boolean;
  /**
   * Replaces the card's own id only; the "+" and the cover keep ids made from the dish, such as
   * dish-plus-f1.
   */
  testID?: string;
}

/** Adds one of a dish to its menu's cart group and shows the success banner, or the error banner when nothing was added. */
export async function addOneToCart(food: FoodData, menu: MenuData): Promise<void> {
  // The cart files a dish only under a menu and a dish id (an item section may have no "_id"): as the dish sheet does.
  if (await Registry.find(CartService).addToCard(food, menu)) AlertUtils.showFlashAlert(tr('core_added_cart'), tr('core_successful'));
  else AlertUtils.showErrorFlashAlert(undefined);
}

/** The "+" of the dish cards: a square outlined in the brand colour. */
export function PlusButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // hitSlop widens the touch area by 4 on each side, so the 30 by 30 button takes taps over 38 by
  // 38 where the parent's bounds allow.
  return (
    <Pressable style={styles.plus} onPress={onPress} testID={testID} hitSlop={4}>
      <Text style={MyTheme.text(18, 600, MyColors.primary)}>+</Text>
    </Pressable>
  );
}

/** The price text of the feed cards: "price_mnt" with the grouped whole number. */
export function feedPrice(price: unknown): string {
  // shownText turns the raw field into text first, so formatMoney gets text whatever type the
  // price was sent as.
  return tr('price_mnt', { price: DynamicUtils.formatMoney(shownText(price)) });
}

/** A dish's portion ("portionPerson"); left out when the server sent none or an unreadable one ("NaN", a map). */
export function PortionLine({ food }: { food: FoodData }) {
  const portion = countText(food.portion);
  if (portion === '') return null;
  return (
    <View style={styles.portion}>
      <Image source={assetSource('assets/home/portion.png')} style={styles.portionIcon} />
      <Text style={MyTheme.text(11, 400, MyColors.hint)}>{tr('portionPerson', { portion })}</Text>
    </View>
  );
}

/** A dish of a list menu section: picture, name, portion, price and "+"; covered while adults-only. */
export const DynamicListMenuCard = observer(function DynamicListMenuCard({
  food,
  menu,
  padding,
  border,
  onPress,
  pictureShare = 0.5,
  nameLines = 1,
  grid = false,
  testID,
}: DishCardProps) {
  const covered = isAdultsOnly(food) && !isAdultConfirmed();
  const id = shownText(food._id);
  // Number fields, read as numbers: one the server sent unreadable leaves its row out.
  const point = countText(food.point);
  return (
    <Pressable
      style={[styles.card, border ? styles.border : null, padding ? styles.rounded : null]}
      onPress={onPress}
      testID={testID ?? `dish-card-${id}`}
    >
      <View style={{ flex: pictureShare }}>
        <NetworkImage uri={food.image} style={styles.picture} resizeMode={grid ? 'cover' : 'fitWidth'} spinner={grid} fallback={grid ? 'icon' : undefined} />
        {grid ? null : point !== '' ? (
          <View style={styles.rating}>
            <Image source={assetSource('assets/home/star.png')} style={styles.star} />
            <Text style={MyTheme.text(11, 600)}>{point}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.body, { flex: 1 - pictureShare }]}>
        <Text style={MyTheme.text(13, 700)} numberOfLines={nameLines} ellipsizeMode="tail">
          {grid ? capitalized(food.name) : shownText(food.name)}
        </Text>
        <View style={styles.row}>
          <View style={styles.priceColumn}>
            <PortionLine food={food} />
            {grid ? BasicUtils.tugrugString(food.price, 14) : <Text style={MyTheme.text(14, 700)}>{feedPrice(food.price)}</Text>}
          </View>
          <PlusButton onPress={() => void addOneToCart(food, menu)} testID={`dish-plus-${id}`} />
        </View>
      </View>
      {grid && present(food.point) ? (
        <View style={styles.gridRating} pointerEvents="none">
          <RatingCart point={food.point} />
        </View>
      ) : null}
      {covered ? (
        <View style={[StyleSheet.absoluteFill, styles.cover, grid ? styles.darker : null]} testID={`adult-cover-${id}`}>
          <Text style={[MyTheme.text(13, 600, MyColors.white), styles.centred]}>{tr('home_adult_message')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * rating and gridRating are absolute, so neither moves the picture or the text. darker comes after
 * cover in the card's style list, which lets its 0.75 replace the 0.5.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: MyColors.white, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: '#D0D5DD' },
  rounded: { borderRadius: 12 },
  picture: { flex: 1 },
  rating: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: MyColors.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  star: { width: 12, height: 12 },
  body: { padding: 8, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  priceColumn: { flex: 1, gap: 2 },
  portion: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  portionIcon: { width: 12, height: 12 },
  plus: {
    width: 30,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 8 },
  centred: { textAlign: 'center' },
  gridRating: { position: 'absolute', right: 6, top: '50%' },
  darker: { backgroundColor: 'rgba(0,0,0,0.75)' },
});
