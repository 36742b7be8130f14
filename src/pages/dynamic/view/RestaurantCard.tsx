/*
 * Draws one restaurant as a pressable card and opens its detail route by id. The record's fields
 * are untyped, so the texts and the id pass through shownText, while the picture and logo are
 * tested with present to choose between the network address and a bundled image.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Router, routePath } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { present } from '../../home/logic/CatalogRecords';
import { NetworkImage } from './NetworkImage';
import { shownText } from '../../../kit/shownText';

/** A restaurant of a feed section: picture with the logo over it, name and a short line; opens the restaurant. */
export function RestaurantCard({
  restaurant,
  maxHeight = 220,
  pictureHeight = 130,
}: {
  restaurant: Record<string, any>;
  maxHeight?: number;
  pictureHeight?: number;
}) {
  // The one text form of the id serves the route, the test id and the press guard. An empty id
  // leaves the card visible but makes a press do nothing, so no route without an id is opened.
  const id = shownText(restaurant._id);
  return (
    <Pressable
      style={[styles.card, { maxHeight }]}
      onPress={() => {
        if (id !== '') void Router.toNamed(routePath('/restaurantDetailScreen', id));
      }}
      testID={`restaurant-card-${id}`}
    >
      <View style={[styles.pictureBox, { height: pictureHeight }]}>
        {present(restaurant.image) ? (
          <NetworkImage uri={restaurant.image} style={styles.picture} resizeMode="fitWidth" />
        ) : (
          <NetworkImage uri={undefined} fallback={assetSource('assets/images/ic_image_placeholder.png')} style={styles.picture} />
        )}
        <NetworkImage
          uri={restaurant.logo}
          fallback={present(restaurant.logo) ? undefined : assetSource('assets/dummy/dummy_logo.png')}
          style={styles.logo}
        />
      </View>
      <Text style={MyTheme.text(14, 700)} numberOfLines={1}>
        {shownText(restaurant.name)}
      </Text>
      <Text style={MyTheme.text(12, 400, MyColors.hint)} numberOfLines={1}>
        {shownText(restaurant.text)}
      </Text>
    </Pressable>
  );
}

/**
 * The logo is positioned inside pictureBox, 8 from its left and bottom edges, and a radius of 18
 * on a 36 square makes it a circle. The card's hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: MyColors.white,
    borderWidth: 1,
    borderColor: MyColors.outline,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 8,
    gap: 4,
  },
  pictureBox: { marginBottom: 4 },
  picture: { flex: 1, width: '100%' },
  logo: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: MyColors.white,
    borderWidth: 1,
    borderColor: MyColors.outline,
  },
});
