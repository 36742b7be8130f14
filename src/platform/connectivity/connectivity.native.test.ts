// The device connectivity layer over netinfo's own JavaScript; only its native module is faked, answering
// as Android's does.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeNativeModule } from '../../../jest/nativeFakes';

interface NativeState {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean;
  details: Record<string, unknown> | null;
}

/**
 * Builds a native answer from the type alone: "wifi" comes out connected and reachable, "none"
 * neither. "unknown" is not connected but reachable by default, so a test of that state passes
 * false itself.
 */
const state = (type: string, details: Record<string, unknown> | null = {}, isInternetReachable = type !== 'none'): NativeState => ({
  type,
  isConnected: type !== 'none' && type !== 'unknown',
  isInternetReachable,
  details,
});

function load(current: NativeState) {
  jest.resetModules();
  // The preset's canned netinfo module is replaced; the library reads ours when it loads, below.
  const native = fakeNativeModule(
    'RNCNetInfo',
    { configure: jest.fn(), getCurrentState: jest.fn(async () => current), addListener: jest.fn(), removeListeners: jest.fn() },
    { replacePreset: true },
  );
  // Both modules are required after the reset and the fake, from the same fresh registry, so the
  // emitter used here is the one the library listens on.
  const connectivity = require('./index') as typeof import('./index');
  const { DeviceEventEmitter } = require('react-native');
  // Emitting runs the listeners at once, so a test can check what was heard on the next line.
  const android = (next: NativeState) => DeviceEventEmitter.emit('netInfo.networkStatusDidChange', next);
  return { connectivity, native, android };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the faked
 * getCurrentState answer reach the listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the current kinds first, then each change of kinds; a change of details only is none', async () => {
  // The two further wifi events change only strength and reachability, so they add nothing to the
  // list. "wimax" has no case of its own and is heard as "other", and the wifi sent after off() is
  // not heard.
  const { connectivity, android } = load(state('wifi', { strength: 80 }));
  const heard: string[][] = [];
  const off = connectivity.onConnectivityChanged((kinds) => heard.push(kinds));
  await settle();
  android(state('wifi', { strength: 40 }));
  android(state('wifi', { strength: 40 }, false));
  android(state('cellular', { cellularGeneration: '4g' }));
  android(state('none', null));
  android(state('ethernet'));
  android(state('vpn'));
  android(state('wimax'));
  off();
  android(state('wifi'));
  expect(heard).toEqual([['wifi'], ['mobile'], ['none'], ['ethernet'], ['vpn'], ['other']]);
});

test("Android's state before its first network callback is not reported: the first report is the real one", async () => {
  // An unknown state yields no kinds and is not remembered either, so the wifi that follows counts
  // as the first report. Were it taken as "none", the list would begin with that.
  const { connectivity, android } = load(state('unknown', null, false));
  const heard: string[][] = [];
  connectivity.onConnectivityChanged((kinds) => heard.push(kinds));
  await settle();
  expect(heard).toEqual([]);
  android(state('wifi'));
  expect(heard).toEqual([['wifi']]);
});
