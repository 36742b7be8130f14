/*
 * Shows where the open restaurant is, using the detail already held by RestaurantDetailController,
 * so it sends no restaurant request of its own. The restaurant record gives the map position, the
 * name and the phone number. The upper part is a map, or a plain grey area without a position,
 * with a pin overlay and a back button on top. The text scrolls below it, and a tap there folds
 * the schedule in or out. That fold is local state and is lost when the page closes.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomInset } from '../../../component/BottomInset';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { tr, useFind } from '../../../kit';
import { MyMapView } from '../../../platform/maps';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { isMap, numberOf } from '../../home/logic/CatalogRecords';
import { FixedRatingChip } from '../../restaurant_list/view/RestaurantCart';
import { RestaurantDetailController } from '../logic/RestaurantDetailController';
import { shownText } from '../../../kit/shownText';

/**
 * Turns the record's coordinates into a map position. The array holds longitude first, so [106.9,
 * 47.9] gives latitude 47.9 and longitude 106.9; swapping the indexes would show another place. A
 * missing address, or coordinates that are not an array, gives undefined, and one unusable number
 * is enough to drop the whole position. The test is against undefined and not for truthiness, so a
 * coordinate of 0 still counts.
 */
function restaurantPosition(restaurant: Record<string, any>): { latitude: number; longitude: number } | undefined {
  const coordinates = restaurant.address?.location?.coordinates;
  const latitude = numberOf(Array.isArray(coordinates) ? coordinates[1] : undefined);
  const longitude = numberOf(Array.isArray(coordinates) ? coordinates[0] : undefined);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Where the restaurant is, how to reach it and its hours. */
export const RestaurantAddressScreen = observer(function RestaurantAddressScreen() {
  // Finds the controller the detail page works with; the route's guard admits this page only while
  // one is registered.
  const controller = useFind(RestaurantDetailController);
  const detail = controller.state.detail;
  // When the detail holds no restaurant map, an empty record stands in, so the reads below give
  // undefined and don't throw.
  const restaurant = isMap(detail.restaurant) ? detail.restaurant : {};
  const position = restaurantPosition(restaurant);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bottom = useBottomInset();
  const [open, setOpen] = useState(false);
  // The pin is a view centred over the map, not a marker on it. It marks the restaurant because
  // the camera starts with the position as its target, and scrolling and zooming by gesture are
  // off; letting the map scroll would slide the place out from under the pin. The pin's box covers
  // the whole map area, so it needs pointerEvents none for touches to reach the map beneath.
  return (
    <View style={styles.page} testID="restaurant-address">
      <View style={{ height: height * 0.4 }}>
        {position ? (
          <MyMapView
            initialCamera={{ target: position, zoom: 16, tilt: 0, bearing: 0 }}
            scrollGestures={false}
            zoomGestures={false}
            tiltGestures={false}
            rotateGestures
            compass
            mapToolbar
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.noMap]} />
        )}
        <View style={styles.pinBox} pointerEvents="none">
          <View style={styles.circle}>
            <FaGlyph glyph={0xf3c5} variant="solid" size={26} color={MyColors.error} />
          </View>
        </View>
        <View style={[styles.back, { top: insets.top + 8 }]}>
          <AppBarBackButton />
        </View>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: BODY_PADDING + bottom }]}>
        <View style={styles.nameRow}>
          <Text style={MyTheme.text(18, 600)}>{shownText(restaurant.name)}</Text>
          <FixedRatingChip />
        </View>
        <Text style={MyTheme.text(13, 400, MyColors.hint)}>50мин · 0.76км · Хүргэлт үнэгүй</Text>
        <Text style={MyTheme.text(13, 400, MyColors.hint)}>
          Пизза · Тахиа · <Text style={MyTheme.currencySign(13, MyColors.hint)}>₮₮₮₮</Text>
        </Text>
        <View style={[styles.row, styles.lines]}>
          <FaGlyph glyph={0xf3c5} variant="regular" size={14} color={MyColors.secondary} />
          <Text style={[MyTheme.text(13), styles.grow]}>Их монгол хотхон  баруун талд</Text>
          <FaGlyph glyph={0xf0c5} variant="regular" size={14} color={MyColors.secondary} />
        </View>
        <View style={styles.row}>
          <FaGlyph glyph={0xf095} variant="solid" size={14} color={MyColors.secondary} />
          <Text style={MyTheme.text(13)}>{`+976 ${shownText(restaurant.phone)}`}</Text>
        </View>
        <Pressable style={styles.row} onPress={() => setOpen(!open)} testID="restaurant-schedule">
          <FaGlyph glyph={0xf017} variant="regular" size={14} color={MyColors.secondary} />
          <Text style={[MyTheme.text(13, 600), styles.grow]}>{tr('restaurant_detail_schedule')}</Text>
          <FaGlyph glyph={open ? 0xf077 : 0xf078} variant="solid" size={11} color={MyColors.secondary} />
        </Pressable>
        {open ? (
          <View style={styles.schedule}>
            {['Даваа - Баасан', '11:00 - 2:45 AM', 'Бямба - Ням', '11:00 - 3:45 AM'].map((line) => (
              <Text key={line} style={MyTheme.text(13, 400, MyColors.secondary)}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.line} />
        <Text style={MyTheme.text(15, 600)}>{tr('restaurant_detail_comment')}</Text>
        <View style={styles.review}>
          <View style={styles.row}>
            {[0, 1, 2, 3, 4].map((i) => (
              <FaGlyph key={i} glyph={0xf005} variant="solid" size={16} color="#D0D5DD" />
            ))}
          </View>
          <Text style={MyTheme.text(14, 600)}>Сэтгэгдэл байхгүй байна.</Text>
          <Text style={MyTheme.text(12, 400, MyColors.hint)}>Та хоолоо захиалаад сэтгэгдэл үлдээгээрэй</Text>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Used in the styles below and again in the component, where paddingBottom overrides the general
 * padding: with a bottom inset of 34 the text ends 16 + 34 = 50 above the edge. The component may
 * name it before this line because it reads the value only when rendering.
 */
const BODY_PADDING = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  noMap: { backgroundColor: '#E5E7EB' },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 90, height: 90, borderRadius: 45, backgroundColor: 'rgba(51,181,103,0.15)', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12 },
  body: { padding: BODY_PADDING, gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: MyColors.outline, paddingVertical: 10 },
  grow: { flex: 1 },
  schedule: { paddingLeft: 24, gap: 4 },
  line: { height: 1, backgroundColor: MyColors.outline },
  review: { borderWidth: 1, borderColor: MyColors.outline, borderRadius: 12, padding: 16, alignItems: 'center', gap: 6 },
});
