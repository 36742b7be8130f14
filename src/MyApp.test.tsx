// The device side of the language: the system's locale event while the app runs, an activity that Android
// recreates (the app view is mounted again, the JS run goes on), and a change seen when the app returns.
const mockDevice = { language: 'en', listeners: new Set<() => void>() };
jest.mock('expo-localization', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const getLocales = () => [{ languageCode: mockDevice.language }];
  return {
    getLocales,
    useLocales: () => {
      const [, redraw] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        mockDevice.listeners.add(redraw);
        return () => void mockDevice.listeners.delete(redraw);
      }, []);
      return getLocales();
    },
  };
});
jest.mock('./kit/RouterView', () => ({ RouterView: () => null }));
jest.mock('./routes/AppRoutes', () => ({ appRoutes: () => [] }));
jest.mock('./platform/lifecycle', () => ({ onAppResumed: () => () => undefined }));

import React from 'react';
import { AppState, NativeModules } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { AppLanguage } from './core/logic/AppLanguage';
import { Texts, tr } from './kit';
import { MyApp } from './MyApp';

const appStateListeners: ((state: string) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: string) => void);
  return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) } as never;
});

/** The activity is destroyed and made again: the app view unmounts and mounts anew in the same run. */
function recreate(view: ReturnType<typeof render>): ReturnType<typeof render> {
  view.unmount();
  return render(<MyApp />);
}

/** The app goes to the background, the device language is changed in the settings, and the app returns. */
function changeInBackground(language: string): void {
  act(() => {
    for (const l of [...appStateListeners]) l('background');
    mockDevice.language = language;
    for (const l of [...appStateListeners]) l('active');
  });
}

test('"mn" once per run; the device language is followed: while in front, across remounts and from the background', () => {
  Texts.setBase({ en: { core_loading: 'Loading...' }, mn: { core_loading: 'Уншиж байна...' } });
  AppLanguage.start();
  let view = render(<MyApp />);
  expect(Texts.locale).toBe('mn');
  view = recreate(view);
  expect(Texts.locale).toBe('mn');

  // The customer picks English on the sign-in page; a remount keeps it.
  act(() => void Texts.setLocale('en'));
  view = recreate(view);
  expect(tr('core_loading')).toBe('Loading...');

  // A change of the device language while the app is in front recreates the activity.
  mockDevice.language = 'mn';
  view = recreate(view);
  expect(tr('core_loading')).toBe('Уншиж байна...');
  mockDevice.language = 'en';
  view = recreate(view);
  expect(Texts.locale).toBe('en');

  // The system's locale event while the app is in front, with no new activity.
  act(() => {
    mockDevice.language = 'mn';
    for (const l of mockDevice.listeners) l();
  });
  expect(Texts.locale).toBe('mn');
  act(() => {
    mockDevice.language = 'en';
    for (const l of mockDevice.listeners) l();
  });
  expect(Texts.locale).toBe('en');

  // Two changes made while the app was in the background, one after the other.
  changeInBackground('mn');
  expect(Texts.locale).toBe('mn');
  changeInBackground('de');
  expect(tr('core_loading')).toBe('core_loading');
  // Coming back without a change leaves the choice alone.
  act(() => void Texts.setLocale('en'));
  changeInBackground('de');
  expect(Texts.locale).toBe('en');
  view.unmount();
});

test('the status bar shows dark icons, over the white app bars', async () => {
  const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
  setStyle.mockClear();
  const view = render(<MyApp />);
  // React Native hands the bar's style to the device after the frame.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(setStyle).toHaveBeenLastCalledWith('dark-content');
  view.unmount();
});
