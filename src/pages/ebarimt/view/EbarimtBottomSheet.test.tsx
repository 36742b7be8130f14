// Signed in: the accounts pages need a sign-in.
jest.mock('../../../utils/MyStorage', () => ({
  MyStorage: {
    // Only the `token` key has a value. The stored checkout choice therefore reads as undefined,
    // and `checkSelectedEbarimt` returns before it writes anything.
    getData: (key: string) => (key === 'token' ? 'Bearer t' : undefined),
    saveData: async () => undefined,
    // `registerEbarimt` takes a writer before each request, so a save would throw without this
    // entry.
    sessionWriter: () => ({ ended: false, saveData: async () => undefined }),
  },
}));

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { Registry, Router } from '../../../kit';
import { RouterView } from '../../../kit/RouterView';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { AlertUtils } from '../../../utils/AlertUtils';
import { EbarimtController } from '../logic/EbarimtController';
import { EbarimtPages, type EbarimtSheet } from '../suite/EbarimtPages';

const send = jest.spyOn(MyClient, 'sendHttpRequest');
const flash = jest.spyOn(AlertUtils, 'showFlashAlert').mockImplementation(() => undefined);
const error = jest.spyOn(AlertUtils, 'showErrorFlashAlert').mockImplementation(() => undefined);
/**
 * In the server's own keys; `accountFromServer` turns it into `id`, `account_number`, `email` and
 * `account_type`. The number has the 8 digits a citizen's code needs.
 */
const citizenRecord = { _id: 'c1', type: '1', number: '12345678', email: 'bat@mail.mn' };

const routes = [{ name: '/coreScreen', page: () => <Text>checkout</Text> }, ...EbarimtPages.pages];

/**
 * Answers the list request with the given records and refuses every other path, so a test that
 * saves must queue its own answer first. Waiting for the checkout text matters:
 * `showEbarimtBottomSheet` can read its route's key only once navigation is ready.
 */
async function mount(records: unknown[]) {
  send.mockImplementation(async (path: string) =>
    path === 'v1/app/api/ebarimts/list' ? { ok: true, data: { data: records } } : { ok: false, data: undefined },
  );
  render(<RouterView routes={routes} initialRoute="/coreScreen" title="t" theme={DefaultTheme} />);
  await screen.findByText('checkout');
}

// Clears the recorded calls but keeps the implementations, so the two alert spies stay silent in
// every test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => Registry.reset());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('the checkout sheet', () => {
  test('a row with an account hands it over without the register page; the handle closes the sheet and its controller', async () => {
    await mount([citizenRecord]);
    const onSelect = jest.fn((_account: unknown, sheet: EbarimtSheet) => sheet.close());
    let sheet: EbarimtSheet | undefined;
    act(() => {
      sheet = EbarimtPages.showEbarimtBottomSheet(onSelect);
    });
    // The row holds an account only after the list has answered; pressed earlier, it would count
    // as empty and open the register page.
    await screen.findByText('bat@mail.mn - 12345678');
    expect(Registry.isRegistered(EbarimtController)).toBe(true);
    fireEvent.press(screen.getByTestId('ebarimt-item-citizen'));
    expect(onSelect).toHaveBeenCalledWith({ id: 'c1', account_number: '12345678', email: 'bat@mail.mn', account_type: '1' }, sheet);
    // `isOpen` turns false in the same step that settles `closed`, so the checks below have to
    // wait for it.
    await act(() => sheet!.closed);
    expect(sheet!.isOpen).toBe(false);
    expect(screen.queryByTestId('ebarimt-sheet')).toBeNull();
    expect(screen.queryByTestId('ebarimt-register-screen')).toBeNull();
    expect(Registry.isRegistered(EbarimtController)).toBe(false);
  });

  test('an empty row opens the register page over the sheet; after saving, the sheet shows the new account', async () => {
    await mount([citizenRecord]);
    const onSelect = jest.fn();
    act(() => void EbarimtPages.showEbarimtBottomSheet(onSelect));
    await screen.findByText('bat@mail.mn - 12345678');
    fireEvent.press(screen.getByTestId('ebarimt-item-org'));
    await screen.findByTestId('ebarimt-register-screen');
    expect(onSelect).not.toHaveBeenCalled();

    // Seven digits is the organisation's length, and an empty e-mail is allowed, so the save
    // button can be pressed.
    fireEvent.changeText(screen.getByTestId('ebarimt-number'), '7654321');
    // Queued only now, after the list has loaded, because the next request takes it whatever its
    // path. It carries no number or e-mail: the new account keeps the ones that were sent.
    send.mockResolvedValueOnce({ ok: true, data: { data: { _id: 'o1', type: '3' } } });
    fireEvent.press(screen.getByTestId('ebarimt-save'));
    await waitFor(() => expect(screen.queryByTestId('ebarimt-register-screen')).toBeNull());
    expect(send).toHaveBeenLastCalledWith('v1/app/api/ebarimts', { method: Method.post, body: { type: '3', number: '7654321', email: '' } });
    expect(flash).toHaveBeenCalledWith('Бүртгэл амжилттай хадгалагдлаа.', 'Амжилттай', { sec: 2 });
    expect(screen.getByTestId('ebarimt-sheet')).toBeTruthy();
    // The e-mail is empty, so nothing stands before the dash. The row comes from the account
    // `registerEbarimt` stored, not from a new list, which would still hold the citizen alone.
    expect(screen.getByText(' - 7654321')).toBeTruthy();
  });

  test('closing the sheet while the register page stands above it closes the sheet only', async () => {
    // With no records both accounts stay empty, so the citizen row leads to the register page.
    await mount([]);
    let sheet: EbarimtSheet | undefined;
    act(() => {
      sheet = EbarimtPages.showEbarimtBottomSheet(jest.fn());
    });
    fireEvent.press(await screen.findByTestId('ebarimt-item-citizen'));
    await screen.findByTestId('ebarimt-register-screen');
    // The handle closes by the key it read when the sheet opened, so the register page now on top
    // is not the one that goes.
    act(() => sheet!.close());
    await act(() => sheet!.closed);
    expect(screen.queryByTestId('ebarimt-sheet')).toBeNull();
    expect(screen.getByTestId('ebarimt-register-screen')).toBeTruthy();
  });
});

describe('the accounts page', () => {
  test('a row opens its register page with the account filled in; a refused save keeps the page and its texts', async () => {
    await mount([citizenRecord]);
    // `void` keeps the promise from `act`: it settles when the route closes, and waiting for it
    // here would never end.
    act(() => void Router.toNamed('/ebarimtScreen'));
    await screen.findByText('Ибаримт холбох');
    fireEvent.press(await screen.findByTestId('ebarimt-item-citizen'));
    await screen.findByTestId('ebarimt-register-screen');
    expect(screen.getByTestId('ebarimt-number').props.value).toBe('12345678');
    expect(screen.getByTestId('ebarimt-email').props.value).toBe('bat@mail.mn');

    // One digit short of a citizen's 8, so `canSave` refuses it although the e-mail is valid.
    fireEvent.changeText(screen.getByTestId('ebarimt-number'), '1234567');
    expect(screen.getByTestId('ebarimt-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ebarimt-number'), '87654321');
    expect(screen.getByTestId('ebarimt-save')).toBeEnabled();

    const refusal = { error: { message: 'Бүртгэл олдсонгүй', isReadableMessage: true } };
    // Answers the save only. The reload that follows a failed save falls back to the list answer
    // from `mount`.
    send.mockResolvedValueOnce({ ok: false, data: refusal });
    fireEvent.press(screen.getByTestId('ebarimt-save'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(refusal));
    // Not a check of the last call, since that reload may already have sent another list request.
    // The id `c1` makes the save a PUT.
    expect(send).toHaveBeenCalledWith('v1/app/api/ebarimts/c1', expect.objectContaining({ method: Method.put }));
    expect(screen.getByTestId('ebarimt-register-screen')).toBeTruthy();
    // The reload replaces the stored account, which still has 12345678, but leaves the typed
    // fields alone.
    expect(screen.getByTestId('ebarimt-number').props.value).toBe('87654321');
    expect(flash).not.toHaveBeenCalled();
  });
});
