// Checks CoreService on its own: version comparison, profile loading, the forced-update dialog and
// sign-out. Storage, push token and app version are replaced at module level, while HTTP, store
// opening and navigation are spied on inside the tests. Each test gets a fresh service, but
// Dialogs is module state that outlives it, so it is emptied after every test. A test sets the
// server's answer first, then calls loadMeData, and reads the result from the service's fields or
// from the open dialogs.
jest.mock('../../platform/testControl', () => jest.requireActual('../../platform/testControl/index.web'));
jest.mock('../../platform/back', () => jest.requireActual('../../platform/back/index.web'));
const mockDeletePushToken = jest.fn(async () => {});
// Jest lifts these mocks above the imports, before the constants here have values. The wrapping
// arrow reads mockDeletePushToken only when it is called, and the "mock" prefix is what lets a
// factory refer to an outer variable.
jest.mock('./CorePush', () => ({ initPush: async () => {}, deletePushToken: () => mockDeletePushToken() }));
jest.mock('../../platform/appInfo', () => ({ appVersion: () => mockAppVersion.current }));
// A session that has not ended lets loadMeData go past its signed-out check and take the profile.
jest.mock('../../utils/MyStorage', () => ({
  MyStorage: { clearAllData: jest.fn(async () => {}), sessionWriter: () => ({ ended: false, saveData: async () => {} }) },
}));

const mockAppVersion = { current: '1.2.9' };

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppOverlays } from '../../component/dialog/AppOverlays';
import { Dialogs } from '../../component/dialog/Dialogs';
import { AppSettings } from '../../flavor/AppSettings';
import { Router, Texts } from '../../kit';
import { MyClient } from '../../service/MyClient';
import { BasicUtils } from '../../utils/BasicUtils';
import { MyStorage } from '../../utils/MyStorage';
import { CoreTexts } from '../suite/CoreTexts';
import { CoreService } from './CoreService';
import { CoreStatus } from './CoreStatus';

const pressBack = () => {
  act(() => (globalThis as any).__vorkelTest.back.press());
};

let core: CoreService;

/**
 * The argument lands under the inner "data" of the body, where loadMeData looks for the profile.
 * With ok false the body still carries it, so a test can show that a failed answer's data is
 * ignored.
 */
function answerProfile(data: unknown, ok = true) {
  jest.spyOn(MyClient, 'sendHttpRequest').mockResolvedValue({ ok, data: { statusCode: ok ? 200 : 500, data } });
}

beforeAll(() => Texts.setBase(CoreTexts));

beforeEach(() => {
  core = new CoreService();
  mockAppVersion.current = '1.2.9';
});

// A dialog left open would be counted by the next test's check of Dialogs.entries.
afterEach(() => {
  act(() => Dialogs.closeAll());
  jest.restoreAllMocks();
});

describe('_compareVersions', () => {
  // Only the app's parts are walked: 2.0 against 2.0.1 compares 2 with 2 and 0 with 0, then stops
  // at 0. The other way round, 1.4.2 against 1.4 sets 2 against a missing part, taken as 0, and
  // gives 1. Parts compare as numbers, so 10 beats 9, and null becomes an empty text whose single
  // part is 0.
  test.each([
    ['1.2.9', '1.3.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '2.0.1', 0],
    ['1.4.2', '1.4.2', 0],
    ['1.4.2', '1.4', 1],
    ['1.4.0', '1.4', 0],
    ['1.4', '1.5.beta', -1],
    ['1.4.2-rc1', '1.4.3', -1],
    ['', '1.0.0', -1],
    ['1.0.0', '', 1],
    ['1.0.0', null, 1],
    ['1.0.0', 1, 0],
  ])('app %p against server %p gives %p', (app, server, expected) => {
    expect(core._compareVersions(app, server)).toBe(expected);
  });
});

describe('loadMeData', () => {
  test('sends the app version and the os, and stores the profile', async () => {
    answerProfile({ name: 'Бат', phoneNumber: '99112233' });
    const result = await core.loadMeData();
    expect(MyClient.sendHttpRequest).toHaveBeenCalledWith('v1/app/api/customers/me', { queryParameters: { version: '1.2.9', os: 'android' } });
    expect(result.ok).toBe(true);
    expect(core.meData).toEqual({ name: 'Бат', phoneNumber: '99112233' });
  });

  test.each([
    ['a failed load', { name: 'new' }, false],
    ['"data" that is a list', [1], true],
    ['"data" missing', undefined, true],
  ])('%s leaves the profile as it was', async (_name, data, ok) => {
    // Starting from a filled profile tells "kept" apart from "reset to empty".
    core.meData = { name: 'old' };
    answerProfile(data, ok);
    await core.loadMeData();
    expect(core.meData).toEqual({ name: 'old' });
  });

  // Both conditions must hold: forceUpdate is exactly true, so the text 'true' does not count, and
  // the app is older. Against 1.2, the app's 1.2.9 compares 9 with 0 and is newer, so no dialog
  // opens.
  test.each([
    [true, '1.3.0', true],
    [true, '1.2.9', false],
    [true, '1.2', false],
    [false, '9.0.0', false],
    [undefined, '9.0.0', false],
    ['true', '9.0.0', false],
  ])('forceUpdate %p with server version %p: dialog %p', async (forceUpdate, version, shows) => {
    answerProfile({ forceUpdate, version });
    await core.loadMeData();
    expect(Dialogs.entries.length).toBe(shows ? 1 : 0);
  });

  test('a second load that finds the app too old does not open a second dialog while one shows', async () => {
    answerProfile({ forceUpdate: true, version: '2.0.0' });
    await core.loadMeData();
    // The open dialog's handle lives on the service, so both loads must go through the same
    // instance.
    await core.loadMeData();
    expect(Dialogs.entries).toHaveLength(1);
  });
});

describe('the forced-update dialog', () => {
  test('back and a tap beside it do nothing; the button opens the store page and closes it; it shows again later', async () => {
    const openUrl = jest.spyOn(BasicUtils, 'openUrl').mockResolvedValue(true);
    render(<AppOverlays />);
    answerProfile({ forceUpdate: true, version: '1.3.0' });
    await act(() => core.loadMeData());

    expect(screen.getByText('Шинэ хувилбар татах')).toBeTruthy();
    pressBack();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('force-update-dialog')).toBeTruthy();
    expect((globalThis as any).__vorkelTest.back.exited).toBe(0);

    fireEvent.press(screen.getByText('Шинэ хувилбар татах'));
    // The service URL-encodes the id and this expectation does not, so the two match only while
    // the id has no characters that encoding changes.
    expect(openUrl).toHaveBeenCalledWith(`${AppSettings.storeDetailsUrl}?id=${AppSettings.appStoreId}`);
    expect(screen.queryByTestId('force-update-dialog')).toBeNull();

    // The button closed the first dialog, so its handle no longer counts as open and a new one may
    // appear.
    await act(() => core.loadMeData());
    expect(screen.getByTestId('force-update-dialog')).toBeTruthy();
  });
});

describe('logout', () => {
  test('erases the store and waits for it, goes back to the root page, then shows sign-in; the profile goes, the address stays', async () => {
    const steps: string[] = [];
    let finishClear = () => {};
    // The erase stays pending until finishClear runs, which lets the test look at the service in
    // the middle of sign-out.
    jest.mocked(MyStorage.clearAllData).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          steps.push('clear');
          finishClear = () => {
            steps.push('cleared');
            resolve();
          };
        }),
    );
    jest.spyOn(Router, 'until').mockImplementation((name) => void steps.push(`until ${name}`));
    core.status = CoreStatus.home;
    core.meData = { name: 'Бат' };
    core.orderAddress = { id: 'a1' };

    const done = core.logout();
    // Gives logout a turn to run on, had it not been waiting for the erase.
    await Promise.resolve();
    expect(core.status).toBe(CoreStatus.home);
    finishClear();
    await done;
    // Added after logout has ended, so it records the final status, not the moment it changed.
    steps.push(`status ${CoreStatus[core.status]}`);
    expect(steps).toEqual(['clear', 'cleared', 'until /coreScreen', 'status auth']);
    expect(mockDeletePushToken).toHaveBeenCalledTimes(1);
    expect(core.meData).toEqual({});
    expect(core.orderAddress).toEqual({ id: 'a1' });
  });

  test('sign-in shows at once while the push token is deleted; sign-out finishes when it is gone', async () => {
    let finishDeletion = () => {};
    mockDeletePushToken.mockImplementationOnce(() => new Promise<void>((resolve) => (finishDeletion = resolve)));
    jest.mocked(MyStorage.clearAllData).mockResolvedValue();
    jest.spyOn(Router, 'until').mockImplementation(() => {});
    core.status = CoreStatus.home;
    let finished = false;
    const done = core.logout().then(() => (finished = true));
    // A timer turn lets the pending promise callbacks run first, so logout has passed the erase
    // and is held only by the token deletion.
    await new Promise((r) => setTimeout(r, 0));
    expect(core.status).toBe(CoreStatus.auth);
    expect(finished).toBe(false);
    finishDeletion();
    await done;
    expect(finished).toBe(true);
  });

  test("a failed erase still signs out; the next customer's failed profile load shows nothing of the last one", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(MyStorage.clearAllData).mockRejectedValueOnce(new Error('box locked'));
    jest.spyOn(Router, 'until').mockImplementation(() => {});
    core.status = CoreStatus.home;
    core.meData = { name: 'Бат', phoneNumber: '99112233' };
    await core.logout();
    expect(core.status).toBe(CoreStatus.auth);

    // A failed load leaves the profile untouched, so the empty one found below can only come from
    // logout.
    answerProfile(undefined, false);
    await core.loadMeData();
    expect(core.meData).toEqual({});
  });

  test('the close step ends the connectivity listener', () => {
    const end = jest.fn();
    core.connectivitySubscription = end;
    core.onClose();
    expect(end).toHaveBeenCalledTimes(1);
    // Clearing the field keeps a second close from ending the same listener twice.
    expect(core.connectivitySubscription).toBeUndefined();
  });
});
