/* global jest */
// Native boundaries only: the app's own platform layers are swapped per test where needed.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native view; tests draw nothing in its place (its device layer's test unmocks it).
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The vector-animation player is a native view; tests that need it swap in the platform layer.
jest.mock('rive-react-native', () => ({ __esModule: true, default: () => null, Fit: { Contain: 'contain' } }));

// Gestures and animations on the UI thread are native; their libraries ship stand-ins for tests.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// As start-up hands it over: the kit's controllers send through the app's client. Looked up at each request, so a
// test's mock or spy of the client is the one that answers.
require('../src/kit/Controller').Controller.sendThrough((...request) => require('../src/service/MyClient').MyClient.sendHttpRequest(...request));
