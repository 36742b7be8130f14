/**
 * Checks the order in which appVersion falls back, using mocked Expo modules. The mocks read
 * mockVersions through getters, so values set inside a test reach the already imported module.
 */
const mockVersions: { native: string | null; build: string | undefined } = { native: null, build: undefined };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersions.native;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // An undefined build gives a null expoConfig, which exercises the optional access.
    get expoConfig() {
      return mockVersions.build === undefined ? null : { version: mockVersions.build };
    },
  },
}));

import { appVersion } from './index';

test.each([
  ['the installed package tells', '2.3.1', '1.0.0', '2.3.1'],
  ['the platform tells nothing', null, '1.2.9', '1.2.9'],
  ['the platform gives an empty text', '', '1.2.9', '1.2.9'],
  ['neither tells', null, undefined, '1.0.0'],
])('the version when %s', (_case, native, build, expected) => {
  mockVersions.native = native;
  mockVersions.build = build;
  expect(appVersion()).toBe(expected);
});
