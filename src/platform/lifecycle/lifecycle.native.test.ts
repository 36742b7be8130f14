// The device lifecycle layer over React Native's own AppState; only Android's AppState module is faked.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeNativeModule } from '../../../jest/nativeFakes';

// React Native's Jest preset stands in an AppState whose listeners never hear anything; the phone runs the real one.
jest.unmock('react-native/Libraries/AppState/AppState');

function load(initialAppState = 'active') {
  jest.resetModules();
  fakeNativeModule('AppState', {
    getConstants: () => ({ initialAppState }),
    getCurrentAppState: (answer: (state: { app_state: string }) => void) => answer({ app_state: initialAppState }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  });
  const lifecycle = require('./index') as typeof import('./index');
  const { DeviceEventEmitter } = require('react-native');
  // Android's activity pausing and resuming, as its AppState module reports them.
  const android = (...states: string[]) => states.forEach((s) => DeviceEventEmitter.emit('appStateDidChange', { app_state: s }));
  return { lifecycle, android };
}

test('each return from the background is one resume; the app staying in front is none', () => {
  const { lifecycle, android } = load();
  const resumed = jest.fn();
  lifecycle.onAppResumed(resumed);
  android('active');
  expect(resumed).not.toHaveBeenCalled();
  // A bank app, or a system dialog such as a permission question: Android pauses the activity for both.
  android('background', 'active');
  android('active');
  android('background', 'background', 'active');
  expect(resumed).toHaveBeenCalledTimes(2);
});

test('a listener removed hears no more returns; the others still do', () => {
  const { lifecycle, android } = load();
  const kept = jest.fn();
  const removed = jest.fn();
  lifecycle.onAppResumed(kept);
  const off = lifecycle.onAppResumed(removed);
  android('background', 'active');
  off();
  android('background', 'active');
  expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([2, 1]);
});
