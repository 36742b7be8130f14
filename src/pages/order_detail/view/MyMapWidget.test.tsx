// The live map over the browser stand-in of the map view (a real camera model with padding).
jest.mock('../../../platform/testControl', () => jest.requireActual('../../../platform/testControl/index.web'));
// The widget's map import resolves to the same web module that mapsControl is read from below, so
// the tests can inspect the very map the widget drives.
jest.mock('../../../platform/maps', () => jest.requireActual('../../../platform/maps/index.web'));

import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Registry } from '../../../kit';
import { mapsControl, pixelOffset } from '../../../platform/maps/index.web';
import { MyClient } from '../../../service/MyClient';
import { DeliveryPoint } from '../../../utils/DeliveryPoint';
import { MyStorage } from '../../../utils/MyStorage';
import { OrderDetailController } from '../logic/OrderDetailController';
import { OrderDetailState } from '../state/OrderDetailState';
import { MyMapWidget } from './MyMapWidget';

const ORDER_ID = '6660000000000000000000b2';
const driverAt = { latitude: 47.918, longitude: 106.917 };
const home = { latitude: 47.93, longitude: 106.93 };

/**
 * Must run before the render, because the widget looks its controller up once, on mount. A bare
 * object with `state` is enough: the widget touches nothing else of the controller.
 */
function openOrderDetail(order: Record<string, unknown>): OrderDetailState {
  const state = new OrderDetailState();
  state.orderDetail = order;
  Registry.put(OrderDetailController, { state } as unknown as OrderDetailController);
  return state;
}

async function showMap() {
  const view = render(<MyMapWidget driverId="d1" />);
  // Called directly: the map takes no touches, so the test library would not deliver the event.
  act(() => screen.getByTestId('driver-map').props.onLayout({ nativeEvent: { layout: { width: 390, height: 600 } } }));
  // The position request, the sprite and the fit's steps.
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
  return view;
}

/**
 * The region is read at the time of the call, so this needs a map that already has its size and
 * camera.
 */
const inside = (p: { latitude: number; longitude: number }) => {
  const { northeast: ne, southwest: sw } = mapsControl.region()!;
  return p.latitude >= sw.latitude && p.latitude <= ne.latitude && p.longitude >= sw.longitude && p.longitude <= ne.longitude;
};

beforeAll(() => MyStorage.init());
// The registry and the storage outlive a test; without the reset, a point remembered by one test
// would give the next one a customer marker. The mocked answer lists longitude before latitude and
// sends the bearing as text.
beforeEach(async () => {
  Registry.reset();
  await MyStorage.clearAllData();
  jest.spyOn(MyClient, 'sendHttpRequest').mockResolvedValue({
    ok: true,
    data: { data: { result: { location: { coordinates: [driverAt.longitude, driverAt.latitude] }, bearing: '90' } } },
  });
});

test('the point kept when the order was placed gives the customer marker, and the first fit shows both above the panels', async () => {
  await DeliveryPoint.remember(ORDER_ID, { type: 'Point', coordinates: [home.longitude, home.latitude] });
  const state = openOrderDetail({ _id: ORDER_ID });
  const view = await showMap();
  expect(mapsControl.markers().map((m) => m.id).sort()).toEqual(['customer', 'driver']);
  const region = mapsControl.region()!;
  // 120 px of the 600 are kept free at the bottom: the region, which holds both markers, is the 480 above them.
  const camera = mapsControl.camera()!;
  // The vertical offset grows southwards, so south-west minus north-east is the height of the
  // region in pixels: 600 - 120 = 480.
  expect(pixelOffset(camera, region.southwest).dy - pixelOffset(camera, region.northeast).dy).toBeCloseTo(480, 3);
  expect(inside(home) && inside(driverAt)).toBe(true);
  // The upper edge lies strictly north of the customer, so the pin is not placed right on the
  // border of the visible part.
  expect(region.northeast.latitude).toBeGreaterThan(home.latitude);
  expect(Object.keys(state.mapMoves).sort()).toEqual(['idle', 'move']);
  expect(state.mapMoves.idle).toEqual(mapsControl.camera());
  // Unmounting runs the effect's cleanup, which clears the ten-second poll timer before the next
  // test.
  view.unmount();
});

test.each([
  ['the order record carries its delivery point', { _id: ORDER_ID, delivery: { address: { location: { coordinates: [home.longitude, home.latitude] } } } }, true],
  ['the kept point belongs to another order', { _id: 'another' }, false],
])('when %s', async (_case, order, marker) => {
  // Kept under ORDER_ID in both cases. The first order also carries its own point; the second has
  // another id, so the kept point must not be used for it.
  await DeliveryPoint.remember(ORDER_ID, { coordinates: [106.95, 47.95] });
  openOrderDetail(order);
  const view = await showMap();
  expect(mapsControl.markers().some((m) => m.id === 'customer')).toBe(marker);
  // Without a customer point the camera follows the driver alone, at zoom 16.
  if (!marker) {
    const { target, zoom } = mapsControl.camera()!;
    // Six decimals hide rounding noise from the camera arithmetic while still telling positions
    // about 0.1 m apart.
    expect([target.latitude, target.longitude, zoom].map((n) => n.toFixed(6))).toEqual(
      [driverAt.latitude, driverAt.longitude, 16].map((n) => n.toFixed(6)),
    );
  }
  view.unmount();
});

test('the vehicle and the pin are drawn whole: nothing shifts them inside their markers', async () => {
  await DeliveryPoint.remember(ORDER_ID, { type: 'Point', coordinates: [home.longitude, home.latitude] });
  openOrderDetail({ _id: ORDER_ID });
  const view = await showMap();
  // The driver's test id ends in a sprite number that depends on the marker's angle, hence the
  // pattern instead of a fixed id.
  for (const sprite of [screen.getByTestId(/^driver-sprite-/), screen.getByTestId('customer-marker')]) {
    const style = StyleSheet.flatten(sprite.props.style);
    expect(style.transform).toBeUndefined();
    expect(style.width).toBeGreaterThan(0);
  }
  view.unmount();
});
