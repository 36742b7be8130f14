// The device form over expo-application's and expo-constants' own JavaScript; only their native modules are faked.
/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeExpoModule } from '../../../jest/nativeFakes';

/** Loads the layer on a phone whose package reports `installed` and whose embedded config has `built`. */
function load(installed: string | null, built: string | undefined): typeof import('./index') {
  jest.resetModules();
  fakeExpoModule('ExpoApplication', { nativeApplicationVersion: installed });
  // The build embeds its config; Android hands it over as a JSON text.
  fakeExpoModule('ExponentConstants', { manifest: JSON.stringify(built === undefined ? {} : { version: built }), executionEnvironment: 'bare' });
  return require('./index');
}

test.each([
  ['the installed package tells', '2.3.1', '1.0.0', '2.3.1'],
  ['the platform tells nothing', null, '1.2.9', '1.2.9'],
  ['the platform gives an empty text', '', '1.2.9', '1.2.9'],
  ['neither tells', null, undefined, '1.0.0'],
])('the version when %s', (_case, installed, built, expected) => {
  expect(load(installed, built).appVersion()).toBe(expected);
});
