import React, { useEffect, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { routePath } from '../../../kit';
import { MyMapView, type CameraPosition, type LatLng, type MapController, type MapMarker } from '../../../platform/maps';
import { MyClient } from '../../../service/MyClient';
import { BasicUtils, type MarkerBitmap } from '../../../utils/BasicUtils';
import { MyStorage } from '../../../utils/MyStorage';
import { DriverAnimator, MapHelper, mapPoint, type DriverMarker } from '../logic/MapHelper';
import { isMap } from './OrderDetailParts';

const POLL_MS = 10_000;
const INITIAL_CAMERA: CameraPosition = { target: { latitude: 47.920728, longitude: 106.917309 }, zoom: 16, tilt: 45, bearing: 0 };

function storedNumber(key: string): number | undefined {
  const value: unknown = MyStorage.getData(key);
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The customer point stored on the device, when both halves are numbers. */
export function storedCustomerPoint(): LatLng | undefined {
  const lat = storedNumber('addressLat');
  const lon = storedNumber('addressLon');
  return lat === undefined || lon === undefined ? undefined : mapPoint(lat, lon);
}

/** The driver's position of a tracking answer; undefined when it holds none. */
export function driverLocationOf(data: unknown): { point: LatLng; bearing: unknown } | undefined {
  const result: unknown = isMap(data) && isMap(data.data) ? data.data.result : undefined;
  if (!isMap(result) || !isMap(result.location) || !Array.isArray(result.location.coordinates)) return undefined;
  const [lon, lat] = result.location.coordinates as unknown[];
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  return { point: mapPoint(lat, lon), bearing: result.bearing };
}

function px(width: number): number {
  return width / PixelRatio.get();
}

/** The live map of a delivery: polls the driver every 10 s and slides the vehicle sprite there. */
export function MyMapWidget({ driverId }: { driverId: string }) {
  const [driver, setDriver] = useState<{ marker: DriverMarker; bitmap?: MarkerBitmap }>();
  const [customer, setCustomer] = useState<{ point: LatLng; bitmap?: MarkerBitmap }>();
  // Camera moves wait until the map view has been created.
  const [mapReady] = useState(() => {
    let resolve: (c: MapController) => void = () => undefined;
    const promise = new Promise<MapController>((r) => (resolve = r));
    return { promise, resolve };
  });

  useEffect(() => {
    let active = true;
    const customerPoint = storedCustomerPoint();
    const camera = (point: LatLng) => {
      void mapReady.promise.then((c) => (active ? c.animateCamera({ target: point, zoom: 16, tilt: 45, bearing: 0 }) : undefined));
    };
    let spriteSeq = 0;
    const animator = new DriverAnimator(
      (marker) => {
        if (!active) return;
        const seq = ++spriteSeq;
        setDriver((previous) => ({ marker, bitmap: previous?.marker.angle === marker.angle ? previous.bitmap : undefined }));
        void MapHelper.getServiceMarkerFromAsset(marker.angle).then((bitmap) => {
          if (active && seq === spriteSeq) setDriver({ marker, bitmap });
        });
      },
      camera,
      (point) => {
        if (!customerPoint) return;
        void mapReady.promise.then((c) => (active ? MapHelper.boundCamera(customerPoint, point, c, () => active) : undefined));
      },
    );
    const getDriverLocation = async () => {
      const result = await MyClient.sendHttpRequest(routePath('v1/app/api/delivery/driver-tracking', driverId));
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
      active = false;
      clearInterval(timer);
      animator.dispose();
    };
  }, [driverId, mapReady]);

  const markers: MapMarker[] = [];
  if (driver?.bitmap) markers.push({ id: 'driver', position: driver.marker.position, view: <Sprite bitmap={driver.bitmap} testID={`driver-sprite-${MapHelper.spriteNumber(driver.marker.angle)}`} /> });
  if (customer?.bitmap) markers.push({ id: 'customer', position: customer.point, view: <Sprite bitmap={customer.bitmap} testID="customer-marker" /> });

  return (
    <View style={styles.fill}>
      <MyMapView
        initialCamera={INITIAL_CAMERA}
        onMapCreated={mapReady.resolve}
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

/** A bitmap marker anchored at its centre (the map puts a marker's bottom centre on its point). */
function Sprite({ bitmap, testID }: { bitmap: MarkerBitmap; testID: string }) {
  const width = px(bitmap.width);
  const height = px(bitmap.height);
  return <Image source={bitmap.source} style={{ width, height, transform: [{ translateY: height / 2 }] }} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
