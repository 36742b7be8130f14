/*
 * Lets the user choose an address by moving a map under a fixed pin. The map's camera events go to
 * the controller, and the screen redraws from the controller's state, keeping no choice of its
 * own. While that state says the map is moving, the pin is raised and the card shows a spinner;
 * once it stops, the pin drops and the card shows the picked address in the current language.
 * Confirming is handed to the controller as well.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { tr, useFind } from '../../../kit';
import { MyMapView } from '../../../platform/maps';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { byLanguage } from '../logic/AddressRecords';
import { AddressSearchMapController, MAP_START } from '../logic/AddressSearchMapController';
import { AddressSearchAppBar } from './AddressParts';

/**
 * Both heights feed the styles and the pin's offset, so a change here keeps the drawn pin and its
 * position in step. Together they make 22 + 44 = 66, the full height of the pin.
 */
const PIN_STICK = 22;
const PIN_HEAD = 44;
// The stick's foot is lifted above the map's centre, where the camera's target lies.

/** The pin over the map's centre: it rises while the map moves and drops when it stops. */
export const MyMapPin = observer(function MyMapPin({ moving }: { moving: boolean }) {
  // Height of the stick's foot above the centre. The ref keeps one animated value across renders;
  // a new one each time would put the pin back to 24 whenever the screen redraws.
  const lift = useRef(new Animated.Value(24)).current;
  useEffect(() => {
    // Starts from wherever the pin is now, so a move that begins during the drop turns it round
    // without a jump. On the first run with the map still, it goes from 24 to 24 and nothing is
    // seen.
    Animated.timing(lift, { toValue: moving ? 40 : 24, duration: 550, easing: Easing.bounce, useNativeDriver: false }).start();
  }, [moving, lift]);
  // The layer centres the whole pin, so the shift has two parts: half the pin's height (66 / 2 =
  // 33) brings the foot to the centre, and lift raises it from there. At rest that gives -(24 +
  // 33) = -57, while moving -(40 + 33) = -73. The layer takes no touches, otherwise it would cover
  // the map and block dragging.
  return (
    <View pointerEvents="none" style={styles.pinLayer}>
      <Animated.View style={[styles.pin, { transform: [{ translateY: Animated.multiply(Animated.add(lift, (PIN_HEAD + PIN_STICK) / 2), -1) }] }]} testID="map-pin">
        <View style={styles.pinHead}>
          <Image source={assetSource('assets/address_search/logo.png')} style={styles.pinLogo} />
        </View>
        <View style={styles.pinStick} />
      </Animated.View>
    </View>
  );
});

export const AddressSearchMapScreen = observer(function AddressSearchMapScreen() {
  const controller = useFind(AddressSearchMapController);
  // Reading isMoving and pickedAddress from this object during render is what makes the observer
  // redraw when they change.
  const state = controller.state;
  const insets = useSafeAreaInsets();
  // Order matters here: the map fills the body, and the pin and the bottom area are drawn over it.
  // The pin's layer and the map fill the same body, so their centres agree. The bottom area is
  // "box-none", so drags beside the round button still reach the map while the button and card
  // take their own touches. The spinner replaces the address during a move because the last picked
  // address no longer matches the pin. The card adds the bottom inset to its own 16, so an inset
  // of 34 gives 50.
  return (
    <View style={styles.page} testID="address-map-screen">
      <AddressSearchAppBar title={tr('order_address')} />
      <View style={styles.body}>
        <MyMapView
          style={StyleSheet.absoluteFill}
          initialCamera={MAP_START}
          onMapCreated={(c) => controller.onMapCreated(c)}
          onCameraMove={(c) => controller.onCameraMove(c)}
          onCameraIdle={(c) => controller.onCameraIdle(c)}
          compass={false}
          mapToolbar
          scrollGestures
          zoomGestures
          rotateGestures={false}
          tiltGestures={false}
          zoomControls={false}
          liteMode={false}
          testID="address-map"
        />
        <MyMapPin moving={state.isMoving} />
        <View style={styles.bottom} pointerEvents="box-none">
          <Pressable style={styles.myLocation} testID="map-my-location" accessibilityLabel="my location">
            <FaGlyph glyph={0xf601} variant="solid" size={18} color={MyColors.primary} />
          </Pressable>
          <View style={[styles.card, { paddingBottom: insets.bottom + 16 }]} testID="map-card">
            <Text style={MyTheme.text(15, 600, MyColors.black)}>{tr('delivery_address')}</Text>
            <View style={styles.addressBox}>
              {state.isMoving ? (
                <ActivityIndicator color={MyColors.primary} testID="map-card-spinner" />
              ) : (
                <>
                  <Image source={assetSource('assets/address_search/logo.png')} style={styles.logo} />
                  <Text style={styles.addressText} numberOfLines={2} testID="map-card-address">
                    {byLanguage(state.pickedAddress, 'nameShort')}
                  </Text>
                </>
              )}
            </View>
            <ElevatedButton title={tr('confirm')} onPress={() => controller.confirm()} testID="map-confirm" />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The minimum height of addressBox keeps the card from shrinking when the small spinner takes the
 * place of the logo and text. In addressText, flex makes a long address wrap inside the row, up to
 * its two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
  pinLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pin: { alignItems: 'center' },
  pinHead: {
    width: PIN_HEAD,
    height: PIN_HEAD,
    borderRadius: PIN_HEAD / 2,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinLogo: { width: 26, height: 26 },
  pinStick: { width: 4, height: PIN_STICK, backgroundColor: MyColors.primary, borderRadius: 2 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  myLocation: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginBottom: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: {
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 12,
  },
  addressBox: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: MyColors.outline,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  logo: { width: 28, height: 28 },
  addressText: { ...MyTheme.text(14, 500, MyColors.black), flex: 1 },
});
