/*
 * Draws a dish as a grid card and passes its taps on: the card to openDish, the "+" to
 * addOneToCart, both with the dish and its menu. It keeps no state of its own. Whether it is
 * covered follows from the dish and the shared age answer, so confirming once uncovers every
 * mounted card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { BasicUtils } from '../../../utils/BasicUtils';
import { capitalized, isAdultsOnly, present, type FoodData, type MenuData } from '../../home/logic/CatalogRecords';
import { isAdultConfirmed } from '../../home/logic/HomeController';
import { addOneToCart, PlusButton, PortionLine } from './DynamicListMenuCard';
import { NetworkImage } from './NetworkImage';
import { openDish } from './openDish';
import { RatingCart } from './RatingCart';
import { shownText } from '../../../kit/shownText';

/** A dish of the menu and restaurant pages' grids: opens the dish sheet, "+" adds one to the cart. */
export const FoodCart = observer(function FoodCart({ food, menu }: { food: FoodData; menu: MenuData }) {
  // The age answer is read only for an adults-only dish, so other cards do not redraw when it
  // changes.
  const covered = isAdultsOnly(food) && !isAdultConfirmed();
  // Used for the test ids only; the cart and the dish sheet receive the dish as it came.
  const id = shownText(food._id);
  return (
    <Pressable style={styles.card} onPress={() => openDish(food, menu)} testID={`food-cart-${id}`}>
      <NetworkImage uri={food.image} style={styles.picture} spinner fallback="icon" />
      <View style={styles.body}>
        <Text style={MyTheme.text(13, 700)} numberOfLines={2} ellipsizeMode="tail">
          {capitalized(food.name)}
        </Text>
        <PortionLine food={food} />
        <View style={styles.row}>
          {BasicUtils.tugrugString(food.price, 14)}
          <PlusButton onPress={() => void addOneToCart(food, menu)} testID={`food-cart-plus-${id}`} />
        </View>
      </View>
      {present(food.point) ? (
        <View style={styles.rating} pointerEvents="none">
          <RatingCart point={food.point} />
        </View>
      ) : null}
      {covered ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID={`food-cart-cover-${id}`}>
          <Text style={[MyTheme.text(13, 600, MyColors.white), styles.centred]}>{tr('home_adult_message')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The rating chip sits at 50% because picture and body share the height equally; changing one
 * "flex" moves the seam away from it. The cover is drawn last and so lies over the "+" too: while
 * it shows, a tap there reaches the card and goes to openDish. The card's hidden overflow clips
 * the picture and the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: MyColors.outline, borderRadius: 12, overflow: 'hidden', backgroundColor: MyColors.white },
  // The picture takes the top half of the card, the texts the bottom half.
  picture: { flex: 1 },
  body: { padding: 8, gap: 4, flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { position: 'absolute', right: 6, top: '50%', marginTop: -11 },
  cover: { backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center', padding: 8 },
  centred: { textAlign: 'center' },
});
