/*
 * Checks the address sheet's update and delete against a real search controller, with the HTTP
 * call replaced by answers the tests release by hand. The first two groups stub the search
 * controller's reload and count its calls; the last lets it run, because what the reloaded list
 * holds decides whether a retried delete is sent. Holding an answer back lets a test tap again,
 * close a controller or read the busy flag while a request is under way.
 */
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

/**
 * The promise runs its callback at once, so resolve is already set when this returns.
 */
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
  ] as const)('a double tap on %s sends one request; its failure reloads the lists; after it ends a new one may go', async (_name, method, act, flag) => {
    const search = new AddressSearchController(new AddressSearchState());
    const reload = jest.spyOn(search, 'setSavedAddressData').mockResolvedValue(undefined);
    const controller = sheetOver(search);
    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise);
    const first = act(controller);
    expect(controller.state[flag]).toBe(true);
    // The first answer is still pending, so the second tap must return undefined by itself;
    // waiting for the first would hang the test.
    expect(await act(controller)).toBeUndefined();
    answer.resolve({ ok: false, data: { error: { message: 'no' } } });
    expect((await first)?.ok).toBe(false);
    expect(controller.state[flag]).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    // The slash in the id a/1 is encoded as %2F, which keeps the id one path segment.
    expect(send).toHaveBeenCalledWith('v1/app/api/delivery/customer-addresses/a%2F1', expect.objectContaining({ method }));
    expect(reload).toHaveBeenCalledTimes(1);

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
    // Closing the sheet does not drop its request: the answer still reaches the caller and reloads
    // the lists once.
    closeController(sheet);
    answer.resolve({ ok: true, data: {} });
    expect((await sent)?.ok).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    const late = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(late.promise);
    // A second sheet over the same search controller, as the first is closed; this time the search
    // controller closes before the answer, so the result is undefined and the reload count stays
    // at 1.
    const lateSent = change(sheetOver(search));
    closeController(search);
    late.resolve({ ok: true, data: {} });
    await expect(lateSent).resolves.toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a delete whose answer was lost', () => {
  const LIST = 'v1/app/api/delivery/customer-addresses/list';
  // Clearing mocks forgets their calls but keeps an implementation, so the one set below has to be
  // reset here.
  afterEach(() => send.mockReset());
  const listed = (...ids: string[]) => ({ ok: true, data: { data: ids.map((_id) => ({ _id, name: _id })) } });

  // Each row gives the list's answer, the deletes sent in total with the first one included, and
  // the retry's ok. In the first row the list holds only a2, so a1 counts as deleted: one request,
  // ok true.
  test.each([
    ['no longer holds the address: the retry finishes as deleted and sends nothing', listed('a2'), 1, true],
    ['still holds it: the retry sends the delete again', listed('a1', 'a2'), 2, false],
    ['failed: the retry sends the delete again', { ok: false, data: undefined }, 2, false],
  ] as const)('the lists it reloaded %s', async (_name, reloaded, deletes, done) => {
    const search = new AddressSearchController(new AddressSearchState());
    const sheet = sheetOver(search);
    const list = deferred<{ ok: boolean; data: unknown }>();
    // The list request stays pending until released; every other request, the deletes included,
    // fails at once.
    send.mockImplementation((path) => (path === LIST ? list.promise : Promise.resolve({ ok: false, data: undefined })) as never);

    // The failed delete returns while the list is still pending, so it does not wait for the
    // reload it started.
    expect((await sheet.deleteAddress('a1'))?.ok).toBe(false);
    // The retry waits for the reload the failure started.
    const retry = sheet.deleteAddress('a1');
    expect(sheet.state.isDeleting).toBe(true);
    list.resolve(reloaded);
    expect((await retry)?.ok).toBe(done);
    expect(send.mock.calls.filter(([path]) => path === 'v1/app/api/delivery/customer-addresses/a1')).toHaveLength(deletes);
    expect(sheet.state.isDeleting).toBe(false);
  });
});
