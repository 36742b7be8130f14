/*
 * Shows a driver moving on a map and, when the order's delivery point is known, the customer's
 * pin. One effect asks the server for the position at once and then on a timer; each usable answer
 * goes to a DriverAnimator, whose callbacks set the driver marker and move or fit the camera.
 * Camera calls wait on a promise that the created map view resolves, so an early answer is not
 * lost. Camera events flow the other way, into the state of the page's controller.
 */
import React, { useEffect, useState } from 'react';
import { runInAction } from 'mobx';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { Registry, routePath } from '../../../kit';
import { MyMapView, type CameraPosition, type LatLng, type MapController, type MapMarker } from '../../../platform/maps';
import { MyClient } from '../../../service/MyClient';
import { BasicUtils, type MarkerBitmap } from '../../../utils/BasicUtils';
import { DeliveryPoint } from '../../../utils/DeliveryPoint';
import { OrderDetailController } from '../logic/OrderDetailController';
import { DriverAnimator, MapHelper, mapPoint, type DriverMarker } from '../logic/MapHelper';
import { isMap } from './OrderDetailParts';

const POLL_MS = 10_000;
/** The panels over the map's lower edge; the camera centres, and fits, above them. */
const MAP_PADDING = { bottom: 120 };
/**
 * Shown until the first camera move. Zoom, tilt and bearing equal those of the follow move below,
 * so that move changes only the target.
 */
const INITIAL_CAMERA: CameraPosition = { target: { latitude: 47.920728, longitude: 106.917309 }, zoom: 16, tilt: 45, bearing: 0 };

/** The customer's point for the order shown: the order's delivery point, when it is known. */
export function customerPointOf(order: Record<string, unknown>): LatLng | undefined {
  const point = DeliveryPoint.of(order);
  return point ? mapPoint(point.latitude, point.longitude) : undefined;
}

/** The driver's position of a tracking answer; undefined when it holds none. */
export function driverLocationOf(data: unknown): { point: LatLng; bearing: unknown } | undefined {
  const result: unknown = isMap(data) && isMap(data.data) ? data.data.result : undefined;
  if (!isMap(result) || !isMap(result.location) || !Array.isArray(result.location.coordinates)) return undefined;
  // The answer lists longitude first while mapPoint takes latitude first: [106.917, 47.918]
  // becomes mapPoint(47.918, 106.917). An empty list leaves both undefined and is refused by the
  // next check.
  const [lon, lat] = result.location.coordinates as unknown[];
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  return { point: mapPoint(lat, lon), bearing: result.bearing };
}

/**
 * Converts bitmap pixels to layout units: a width of 60 on a screen with pixel ratio 3 is drawn 20
 * wide.
 */
function px(width: number): number {
  return width / PixelRatio.get();
}

/** The live map of a delivery: polls the driver every 10 s and slides the vehicle sprite there. */
export function MyMapWidget({ driverId }: { driverId: string }) {
  const [driver, setDriver] = useState<{ marker: DriverMarker; bitmap?: MarkerBitmap }>();
  const [customer, setCustomer] = useState<{ point: LatLng; bitmap?: MarkerBitmap }>();
  // Camera moves wait until the map view has been created.
  const [mapReady] = useState(() => {
    // The promise runs its callback synchronously, so `resolve` is already the real one when it is
    // returned; the empty function only gives the variable a first value.
    let resolve: (c: MapController) => void = () => undefined;
    const promise = new Promise<MapController>((r) => (resolve = r));
    return { promise, resolve };
  });

  // The page's controller, looked up once: the map reads its order and writes its camera moves there.
  const [detail] = useState(() => Registry.maybeFind(OrderDetailController));

  useEffect(() => {
    let active = true;
    // Read once per effect run. The widget does not observe the order, so a point that arrives
    // later is picked up only when the effect runs again, for example for a new driverId.
    const customerPoint = customerPointOf(detail?.state.orderDetail ?? {});
    const camera = (point: LatLng) => {
      void mapReady.promise
        .then((c) => (active ? c.animateCamera({ target: point, zoom: 16, tilt: 45, bearing: 0 }) : undefined))
        .catch(() => undefined);
    };
    // Sprites may finish loading out of order. If the second is requested before the first
    // arrives, the first finds 1 !== 2 and is dropped, so an old angle cannot replace a newer one.
    let spriteSeq = 0;
    const animator = new DriverAnimator(
      (marker) => {
        if (!active) return;
        const seq = ++spriteSeq;
        // The old bitmap stays only while the angle is unchanged; after a turn the marker is left
        // out until its new sprite has loaded.
        setDriver((previous) => ({ marker, bitmap: previous?.marker.angle === marker.angle ? previous.bitmap : undefined }));
        void MapHelper.getServiceMarkerFromAsset(marker.angle).then((bitmap) => {
          if (active && seq === spriteSeq) setDriver({ marker, bitmap });
        });
      },
      camera,
      (point) => {
        if (!customerPoint) return;
        void mapReady.promise
          .then((c) => (active ? MapHelper.boundCamera(customerPoint, point, c, () => active) : undefined))
          .catch(() => undefined);
      },
    );
    const getDriverLocation = async () => {
      const result = await MyClient.sendHttpRequest(routePath('v1/app/api/delivery/driver-tracking', driverId));
      // A failed request changes nothing: the driver stays at the last known position until a
      // later poll succeeds.
      if (!active || !result.ok) return;
      const location = driverLocationOf(result.data);
      if (location) animator.position(location.point, location.bearing);
    };
    void getDriverLocation();
    const timer = setInterval(() => void getDriverLocation(), POLL_MS);
    if (customerPoint) {
      void BasicUtils.getBytesFromAsset('assets/images/ic_location_indicator.png', 60).then((bitmap) => {
        if (active) setCustomer({ point: customerPoint, bitmap });
      });
    }
    return () => {
      // Requests, sprites and queued camera moves already under way are not cancelled; they check
      // this flag when they finish and then do nothing.
      active = false;
      clearInterval(timer);
      animator.dispose();
    };
  }, [driverId, mapReady, detail]);

  // The page keeps the map's last camera move and the camera where it last stopped.
  const recordMove = (kind: 'move' | 'idle', camera: CameraPosition) => {
    if (!detail) return;
    // mapMoves is observed by reference, so it has to be replaced, not changed in place, for
    // observers to notice. The spread keeps the other kind's entry, and copying the target keeps
    // the stored camera apart from the event's object.
    runInAction(() => (detail.state.mapMoves = { ...detail.state.mapMoves, [kind]: { ...camera, target: { ...camera.target } } }));
  };

  const markers: MapMarker[] = [];
  if (driver?.bitmap) markers.push({ id: 'driver', position: driver.marker.position, view: <Sprite bitmap={driver.bitmap} testID={`driver-sprite-${MapHelper.spriteNumber(driver.marker.angle)}`} /> });
  if (customer?.bitmap) markers.push({ id: 'customer', position: customer.point, view: <Sprite bitmap={customer.bitmap} testID="customer-marker" /> });

  return (
    <View style={styles.fill}>
      <MyMapView
        initialCamera={INITIAL_CAMERA}
        onMapCreated={mapReady.resolve}
        onCameraMove={(c) => recordMove('move', c)}
        onCameraIdle={(c) => recordMove('idle', c)}
        padding={MAP_PADDING}
        scrollGestures={false}
        zoomGestures={false}
        rotateGestures={false}
        tiltGestures={false}
        compass={false}
        zoomControls={false}
        mapToolbar
        markers={markers}
        style={styles.fill}
        testID="driver-map"
      />
    </View>
  );
}

/** A bitmap marker; the map puts its centre on the point. */
function Sprite({ bitmap, testID }: { bitmap: MarkerBitmap; testID: string }) {
  return <Image source={bitmap.source} style={{ width: px(bitmap.width), height: px(bitmap.height) }} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
