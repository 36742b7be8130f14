/*
 * Draws the card for one restaurant in the list, and the rating chip that the detail header and
 * the address page also use. The card takes its name and id from the record, and a press puts the
 * id into the detail route, whose controller reads it back as the id parameter.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Router, routePath } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import type { RestaurantData } from '../state/RestaurantListState';
import { shownText } from '../../../kit/shownText';

/** The yellow-star chip with the rating the restaurant pages show. */
export function FixedRatingChip() {
  // The chip does not position itself, so its user places it: the card below wraps it in an
  // absolute box in the picture's corner.
  return (
    <View style={styles.chip}>
      <Image source={assetSource('assets/home/star.png')} style={styles.star} />
      <Text style={MyTheme.text(11, 600)}>4.2</Text>
    </View>
  );
}

/** A restaurant of the list; opens its page. */
export function RestaurantCart({ restaurant }: { restaurant: RestaurantData }) {
  // The route, the empty check and the test id all use this text form of the id.
  const id = shownText(restaurant._id);
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        // Without an id there is no page to address, so the press does nothing.
        if (id !== '') void Router.toNamed(routePath('/restaurantDetailScreen', id));
      }}
      testID={`restaurant-cart-${id}`}
    >
      <View>
        <Image source={assetSource('assets/dummy/grid_dummy.png')} style={styles.picture} resizeMode="cover" />
        <Image source={assetSource('assets/dummy/list_dummy.png')} style={styles.logo} />
        <View style={styles.rating}>
          <FixedRatingChip />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={MyTheme.text(15, 600)}>{shownText(restaurant.name)}</Text>
        <Text style={MyTheme.text(12, 400, MyColors.hint)}>50мин · 0.76км · Хүргэлт үнэгүй</Text>
        <Text style={MyTheme.text(12, 400, MyColors.hint)}>Пизза · Тахиа</Text>
      </View>
    </Pressable>
  );
}

/**
 * overflow hidden on the card cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: MyColors.outline, borderRadius: 12, overflow: 'hidden', backgroundColor: MyColors.white },
  picture: { width: '100%', height: 150 },
  logo: { position: 'absolute', left: 10, bottom: 10, width: 44, height: 44, borderRadius: 8, borderWidth: 2, borderColor: MyColors.white },
  rating: { position: 'absolute', right: 10, bottom: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: MyColors.white, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  star: { width: 12, height: 12 },
  body: { padding: 10, gap: 3 },
});
