/*
 * Draws the order detail route from the controller's observable state. The outer page opens the
 * order by its route id and then picks one body: the loading card, the retry page, the live
 * delivery with map and driver panel, or the scrolling detail. The bodies get no props; each finds
 * the same controller again and observes its state, so a status change alone swaps the body. Text,
 * pictures and the short number come from the helpers in OrderRecords, and fields of the order are
 * checked with isMap before they are read as nested maps.
 */
import { SnackBar } from '../../../component/SnackBar';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Router, tr, useFind, useRouteParams } from '../../../kit';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { AppButton } from '../../../component/AppButton';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { MyAppBar } from '../../../component/MyAppBar';
import { QrCode } from '../../../component/QrCode';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { shownText } from '../../../kit/shownText';
import { MyLoading } from '../../loading/view/MyLoading';
import { OrderDetailController } from '../logic/OrderDetailController';
import { OrderStatus, shortOrderNumber, statusDisplayOf } from '../state/OrderRecords';
import {
  BRAND,
  isMap,
  NetImage,
  OrderDescriptionSection,
  OrderDetailEbarimtSection,
  StatusProgressSection,
} from './OrderDetailParts';
import { MyMapWidget } from './MyMapWidget';

/** The page of the order detail route: the loading card, the live delivery or the detail. */
export const OrderDetailCheckScreen = observer(function OrderDetailCheckScreen() {
  const controller = useFind(OrderDetailController);
  const { id = '' } = useRouteParams();
  // The state initialiser is used to call open once per mount, during the first render and before
  // the state is read below. An effect would run only after a first frame with the old state. A
  // changed id on a page that stays mounted does not open again.
  useState(() => controller.open(id));
  const { state } = controller;
  let body: React.ReactNode;
  // The order of the checks matters. Loading wins even when an order is already there, and
  // loadFailed counts only while there is none, so a failed reload keeps showing the order. With
  // no order and no failure yet, the loading card covers the moment before a load starts.
  if (state.isLoading) body = <MyLoading />;
  else if (!controller.hasOrder) body = state.loadFailed ? <OrderDetailLoadFailed /> : <MyLoading />;
  else if (state.status === OrderStatus.out_for_delivery) body = <OrderDetailDeliveryScreen />;
  else body = <OrderDetailScreen />;
  // The snack bar and the counter sit beside the body, not inside it, so they stay mounted when
  // the body changes, for example from loading to detail.
  return (
    <View style={styles.page} testID="page-OrderDetailCheckScreen">
      {body}
      <SnackBar message={state.snack} testID="order-detail-snack" />
      {/* How often the page has loaded its order: read by the browser tests. */}
      <Text style={styles.hidden} testID="order-detail-loads">{`loads: ${state.loadCount}`}</Text>
    </View>
  );
});

/** No order to show (not found, or no connection): a retry and a way back, never an empty order. */
const OrderDetailLoadFailed = observer(function OrderDetailLoadFailed() {
  const controller = useFind(OrderDetailController);
  // When this page is the first one in the history there is nothing to go back to, so the user is
  // sent to the core screen instead of being stuck here.
  const back = () => (Router.canGoBack() ? Router.closePage(controller.routeKey) : void Router.toNamed('/coreScreen'));
  return (
    <View style={styles.page} testID="order-detail-failed">
      <MyAppBar leading={<AppBarBackButton onPress={back} />} />
      <View style={[styles.page, styles.failed]}>
        <Image source={assetSource('assets/images/ic_history_empty.png')} style={styles.failedImage} resizeMode="contain" />
        <Text style={[MyTheme.text(16, 600), styles.centerText]}>{tr('order_detail_load_failed')}</Text>
        <ElevatedButton
          title={tr('order_detail_retry')}
          loading={controller.guard.busy}
          onPress={() => void controller.retry()}
          style={styles.retry}
          testID="order-detail-retry"
        />
      </View>
    </View>
  );
});

/**
 * Statuses share pictures: confirmed gives the same ic_status_billed.png as billed. The two
 * positions without a display, unknown and picked_by_driver, give an empty path.
 */
export function getStatusImage(status: OrderStatus): string {
  return statusDisplayOf(status)?.image ?? '';
}

/**
 * Goes through the same table as the picture, so both change together. Without a display it
 * returns an empty text and does not ask tr for a key.
 */
export function getImageDescription(status: OrderStatus): string {
  const display = statusDisplayOf(status);
  return display ? tr(display.descriptionKey) : '';
}

export const OrderDetailScreen = observer(function OrderDetailScreen() {
  const controller = useFind(OrderDetailController);
  const { state } = controller;
  const insets = useSafeAreaInsets();
  // The order is observed by reference: this page redraws when the controller puts a new map in
  // place, not when a key inside the current map is changed.
  const order = state.orderDetail;
  // Delivered and completed count as the same final stage here, as they do in progressOf and
  // statusDisplayOf.
  const completed = state.status === OrderStatus.completed || state.status === OrderStatus.delivered;
  // The receipt takes the place of the status picture, so both conditions are needed: a delivered
  // order without an "ebarimt" map still shows the picture and its description.
  const showReceipt = completed && isMap(order.ebarimt);
  // "A-12-345" gives "345", shown as "(345)". A missing number, or one ending in "-", can leave an
  // empty text, and then the brackets are left out too.
  const shortNumber = shortOrderNumber(order.orderNumber);
  return (
    <View style={styles.page}>
      <MyAppBar
        leading={<AppBarBackButton />}
        title={
          <View style={styles.title}>
            <Text style={MyTheme.text(14, 600)}>{tr('order_detail_number')}</Text>
            <Text style={MyTheme.text(13, 400, '#667085')} testID="order-detail-number">
              {shortNumber !== '' ? `(${shortNumber})` : ''}
            </Text>
          </View>
        }
        actions={
          state.status === OrderStatus.pending ? (
            <Pressable onPress={() => void controller.runCancelFlow()} accessibilityRole="button" accessibilityLabel="cancel" testID="order-cancel" hitSlop={8}>
              <FaGlyph glyph={0xf2ed} size={20} color="#F04438" />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView style={styles.page}>
        <StatusProgressSection />
        {showReceipt ? (
          <OrderDetailEbarimtSection />
        ) : (
          <View style={styles.statusBlock} testID="order-status-block">
            <Image source={assetSource(getStatusImage(state.status))} style={styles.statusImage} resizeMode="contain" testID="order-status-image" />
            <Text style={[MyTheme.text(14, 400, '#475467'), styles.centerText]}>{getImageDescription(state.status)}</Text>
          </View>
        )}
        <OrderDescriptionSection />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
});

export const OrderDetailDeliveryScreen = observer(function OrderDetailDeliveryScreen() {
  const { state } = useFind(OrderDetailController);
  const insets = useSafeAreaInsets();
  // An empty map stands in for a missing delivery, so the driver lookup below simply finds
  // nothing.
  const delivery = isMap(state.orderDetail.delivery) ? state.orderDetail.delivery : {};
  const driver = isMap(delivery.driver) ? delivery.driver : undefined;
  // An empty id means no driver is known yet. The map is then not mounted at all, since it would
  // start polling with that id; the delivery picture is shown until an order with a driver
  // arrives.
  const driverId = driver ? shownText(driver._id) : '';
  // The map area takes 80% of the height and the panels lie over its lower edge. Their container
  // uses box-none, so it takes no touches itself while the sections inside it still do.
  return (
    <View style={styles.page} testID="order-delivery-screen">
      <View style={styles.mapArea}>
        {driverId !== '' ? (
          <MyMapWidget driverId={driverId} />
        ) : (
          <View style={[styles.page, styles.statusBlock]} testID="order-no-driver">
            <Image source={assetSource('assets/images/order_detail/ic_status_delivery.png')} style={styles.statusImage} resizeMode="contain" />
            <Text style={[MyTheme.text(14, 400, '#475467'), styles.centerText]}>{tr('order_detail_delivery_description')}</Text>
          </View>
        )}
        <View style={[styles.back, { top: insets.top + 8 }]}>
          <AppBarBackButton />
        </View>
      </View>
      <View style={styles.panels} pointerEvents="box-none">
        <StatusProgressSection />
        <OrderDetailDriverSection />
      </View>
    </View>
  );
});

/**
 * The lower panel of the live delivery: driver, number plate and the button for the pickup codes.
 * It is drawn without a driver too, with a placeholder name, photo and plate, so the codes stay
 * reachable.
 */
export const OrderDetailDriverSection = observer(function OrderDetailDriverSection() {
  const { state } = useFind(OrderDetailController);
  const insets = useSafeAreaInsets();
  const order = state.orderDetail;
  const delivery = isMap(order.delivery) ? order.delivery : {};
  const driver = isMap(delivery.driver) ? delivery.driver : undefined;
  // An empty text selects the grey square below. Otherwise the size query is appended to the
  // address, which therefore must not carry a query of its own.
  const image = driver ? shownText(driver.image) : '';
  // Placeholders work on two levels. A vehicle map fills each empty field by itself: with only the
  // number "1234 УБА" it shows Prius, 1234 УБА and Хар. With no vehicle map the whole plate is a
  // fixed one.
  const vehicle = driver && isMap(driver.vehicle) ? driver.vehicle : undefined;
  // Both codes are passed as text, while the QR element gets the unload code as the order holds
  // it. The values belong to the order of the last render, and a replaced order renders again.
  const openCodes = () =>
    void AlertUtils.showQrDialog(
      shownText(delivery.bundleCode),
      shownText(delivery.unloadCode),
      (dialog) => dialog.close(),
      shortOrderNumber(order.orderNumber),
      <QrCode value={delivery.unloadCode} size={230} testID="pickup-qr" />,
    );
  return (
    <View style={styles.driverPanel} testID="order-driver">
      <View style={styles.row}>
        {image === '' ? <View style={styles.photo} /> : <NetImage uri={`${image}?size=w50`} size={55} radius={10} />}
        <Text style={[MyTheme.text(15, 700), styles.flex]} testID="driver-name">
          {driver ? shownText(driver.name) : 'Жолооч'}
        </Text>
        <AppButton style={styles.roundButton}>
          <FaGlyph glyph={0xf0e0} size={16} color="#344054" />
        </AppButton>
        <AppButton style={styles.roundButton}>
          <FaGlyph glyph={0xf095} variant="solid" size={16} color="#344054" />
        </AppButton>
      </View>
      <View style={styles.divider} />
      {vehicle ? (
        <DriverNumberPlate
          info={shownText(vehicle.info) || 'Prius'}
          number={shownText(vehicle.number) || '0000 ---'}
          color={shownText(vehicle.color) || 'Хар'}
        />
      ) : (
        <DriverNumberPlate info="Aqua" number="0000 ---" color="Цагаан" />
      )}
      <View style={styles.divider} />
      <Pressable style={styles.getFood} onPress={openCodes} accessibilityRole="button" testID="order-get-food">
        <FaGlyph glyph={0xf029} variant="solid" size={16} color={MyColors.white} />
        <Text style={MyTheme.text(15, 600, MyColors.white)}>{tr('order_detail_get_food')}</Text>
      </Pressable>
      <View style={{ height: insets.bottom }} />
    </View>
  );
});

/** The plate's two halves: before the first blank and after the last one (the whole number when it has none). */
export function plateParts(number: string): [string, string] {
  // "1234 УБА" gives "1234" and "УБА". With more blanks the middle is dropped: "12 34 УБА" gives
  // "12" and "УБА". A leading blank makes the first half empty.
  const first = number.indexOf(' ');
  if (first < 0) return [number, number];
  return [number.slice(0, first), number.slice(number.lastIndexOf(' ') + 1)];
}

/**
 * The plate keeps its natural width in the middle; the two side texts share the remaining width
 * equally, so it stays centred whatever their lengths. The placeholder "0000 ---" is split like a
 * real number, into "0000" and "---".
 */
export function DriverNumberPlate({ info, number, color }: { info: string; number: string; color: string }) {
  const [digits, letters] = plateParts(number);
  return (
    <View style={styles.plateRow} testID="driver-plate">
      <Text style={[MyTheme.text(13, 500), styles.plateSide]}>{info}</Text>
      <View style={styles.vDivider} />
      <View style={styles.plate}>
        <Image source={assetSource('assets/images/order_detail/ic_mongolia_symbol.png')} style={styles.plateIcon} resizeMode="contain" />
        <Text style={MyTheme.text(16, 600)}>{digits}</Text>
        <Image source={assetSource('assets/images/order_detail/ic_number_symbol.png')} style={styles.plateIcon} resizeMode="contain" />
        <Text style={MyTheme.text(12, 500)}>{letters}</Text>
      </View>
      <View style={styles.vDivider} />
      <Text style={[MyTheme.text(13, 500), styles.plateSide]}>{color}</Text>
    </View>
  );
}

/**
 * `hidden` keeps the load counter in the tree without drawing it. `mapArea` is a percentage, so
 * its parent needs a definite height, which `page` gives through flex. `panels` is anchored to the
 * bottom and grows upwards over the map; the map's bottom padding of 120 is a fixed number and
 * does not follow the panel's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  hidden: { display: 'none' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedImage: { width: 160, height: 160 },
  retry: { alignSelf: 'stretch' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { alignItems: 'center' },
  statusBlock: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  statusImage: { height: 250, width: '100%' },
  centerText: { textAlign: 'center' },
  mapArea: { height: '80%' },
  back: { position: 'absolute', left: 16 },
  panels: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  driverPanel: {
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
  photo: { width: 55, height: 55, borderRadius: 10, backgroundColor: '#D0D5DD' },
  roundButton: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#D0D5DD', backgroundColor: MyColors.white, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#EAECF0' },
  plateRow: { flexDirection: 'row', alignItems: 'stretch', minHeight: 36 },
  plateSide: { flex: 1, textAlign: 'center', alignSelf: 'center' },
  vDivider: { width: 1, backgroundColor: '#EAECF0', marginHorizontal: 8 },
  plate: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: '#344054', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  plateIcon: { width: 14, height: 18 },
  getFood: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: BRAND, borderRadius: 10, paddingVertical: 14 },
});
