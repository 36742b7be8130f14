// The feed's location question on an Android phone, over React Native's AppState and expo-location with only
// their native modules faked (jest/androidPermissions): the dialog pauses the app, and the return reaches the
// app before the answer does.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeAndroidPermissions, LOCATION } from '../../../../jest/androidPermissions';
import { fakeNativeModule } from '../../../../jest/nativeFakes';

// React Native's Jest setup replaces AppState with a mock; this brings the real module back, to
// run over the native fake set up in the test.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('../../../core/logic/CorePush', () => ({ initPush: async () => {}, deletePushToken: async () => {} }));
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: { saveData: jest.fn(async () => {}), getData: () => undefined, sessionWriter: () => ({ ended: false }) },
}));

/**
 * One timer turn is not enough here: an answer passes through several layers of promises, and each
 * turn lets the steps queued by the last one run.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => jest.restoreAllMocks());

test('three sections of a feed ask once; the return the answer brings loads no new feed that would ask again', async () => {
  // Clears the module cache so that the requires below load everything anew over the fakes.
  // Top-level imports would already have bound to modules loaded before the fakes existed.
  jest.resetModules();
  fakeNativeModule('AppState', {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (answer: (s: { app_state: string }) => void) => answer({ app_state: 'active' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  });
  // Location refused once, so still askable.
  const android = fakeAndroidPermissions();
  // These have to come after the fakes are in place. They also share one fresh module cache, so
  // the registry used here is the same one the controllers look into.
  const { Controller, Registry } = require('../../../kit') as typeof import('../../../kit');
  const { CoreService } = require('../../../core/logic/CoreService') as typeof import('../../../core/logic/CoreService');
  const { MyClient } = require('../../../service/MyClient') as typeof import('../../../service/MyClient');
  const { HomeController } = require('./HomeController') as typeof import('./HomeController');
  const { DynamicController } = require('../../dynamic/logic/DynamicController') as typeof import('../../dynamic/logic/DynamicController');
  const { onAppResumed } = require('../../../platform/lifecycle') as typeof import('../../../platform/lifecycle');
  const { requestLocationPermission } = require('../../../platform/location') as typeof import('../../../platform/location');
  // Asks and refuses once before the app is wired, so this dialog reloads nothing. It still counts
  // among the dialogs, which is why the final check subtracts one.
  const firstRefusal = requestLocationPermission();
  await settle();
  android.answer(false);
  await firstRefusal;

  // As the app wires it: the controllers send through the client, and every return to the foreground resumes them.
  Controller.sendThrough((...request) => MyClient.sendHttpRequest(...request));
  const offResume = onAppResumed(() => Registry.resumeAll());
  // The braces with `:lat` and `:lng` stay as literal placeholders for the section's controller to
  // fill; only `n` is filled here, to tell the sections apart.
  const section = (i: number) => ({ type: 'list', itemType: 'restaurant', title: `R${i}`, urlPath: `/restaurants?lat={:lat}&lng={:lng}&n=${i}`, totalItems: 2 });
  const send = jest.spyOn(MyClient, 'sendHttpRequest').mockImplementation(async (path: string) =>
    path === 'v1/app/api/dynamic-home'
      ? { ok: true, data: { data: { items: [section(1), section(2), section(3)] } } }
      : { ok: true, data: { data: { docs: [] } } },
  );
  const sent = (pattern: RegExp) => send.mock.calls.filter(([path]) => pattern.test(path)).length;
  try {
    const core = Registry.put(CoreService, new CoreService());
    // With a chosen address the home controller loads its feed without a permission check of its
    // own, so any dialog from here on comes from the sections.
    core.orderAddress = { id: 5, nameMn: 'Талбай', location: { lat: 47.9, lon: 106.9 } };
    Registry.put(HomeController, new HomeController());
    await settle();
    // Nothing is rendered, so each section's controller is started and given its section by hand,
    // all three before the question can be answered.
    for (const i of [1, 2, 3]) {
      const shown = new DynamicController();
      shown.onInit();
      shown.handOver(section(i));
    }
    await settle();
    expect(android.showing()).toEqual(LOCATION);

    android.answer(false);
    await settle();
    // Refusing still lets all three sections load, from the one shared answer. A feed count of 2
    // would mean that the return to the app was not held back while the question was open.
    expect({ dialogs: android.dialogs.length - 1, overlaps: android.overlaps, feeds: sent(/dynamic-home/), sections: sent(/restaurants/) }).toEqual({
      dialogs: 1,
      overlaps: 0,
      feeds: 1,
      sections: 3,
    });
  } finally {
    // The resume subscription ends before the registry is emptied, also when an expectation has
    // failed.
    offResume();
    Registry.reset();
  }
});
