import { closeController, Registry } from '../../../kit';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { AddressBottomsheetState } from '../state/AddressBottomsheetState';
import { AddressSearchState } from '../state/AddressSearchState';
import { AddressBottomsheetController } from './AddressBottomsheetController';
import { AddressSearchController } from './AddressSearchController';

const send = jest.spyOn(MyClient, 'sendHttpRequest');

afterEach(() => {
  jest.clearAllMocks();
  Registry.reset();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const sheetOver = (search: AddressSearchController) => new AddressBottomsheetController(new AddressBottomsheetState(), search);

describe('the edit sheet sends each change once', () => {
  test.each([
    ['a delete', Method.delete, (c: AddressBottomsheetController) => c.deleteAddress('a/1'), 'isDeleting'],
    ['an update', Method.put, (c: AddressBottomsheetController) => c.updateAddress({ _id: 'a/1', name: 'Home' }), 'isUpdating'],
  ] as const)('a double tap on %s sends one request; after it ends a new one may go', async (_name, method, act, flag) => {
    const controller = sheetOver(new AddressSearchController(new AddressSearchState()));
    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise);
    const first = act(controller);
    expect(controller.state[flag]).toBe(true);
    expect(await act(controller)).toBeUndefined();
    answer.resolve({ ok: false, data: { error: { message: 'no' } } });
    expect((await first)?.ok).toBe(false);
    expect(controller.state[flag]).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('v1/app/api/delivery/customer-addresses/a%2F1', expect.objectContaining({ method }));

    send.mockResolvedValueOnce({ ok: false, data: undefined });
    await act(controller);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe("the edit sheet's changes are the search page's requests", () => {
  test.each([
    ['an update', (c: AddressBottomsheetController) => c.updateAddress({ _id: 'a1', name: 'Home' })],
    ['a delete', (c: AddressBottomsheetController) => c.deleteAddress('a1')],
  ] as const)('%s answered after the sheet closed reloads the lists; after the search page closed it gives nothing', async (_name, change) => {
    const search = new AddressSearchController(new AddressSearchState());
    const reload = jest.spyOn(search, 'setSavedAddressData').mockResolvedValue(undefined);
    const sheet = sheetOver(search);

    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise);
    const sent = change(sheet);
    closeController(sheet);
    answer.resolve({ ok: true, data: {} });
    expect((await sent)?.ok).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    const late = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(late.promise);
    const lateSent = change(sheetOver(search));
    closeController(search);
    late.resolve({ ok: true, data: {} });
    await expect(lateSent).resolves.toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
