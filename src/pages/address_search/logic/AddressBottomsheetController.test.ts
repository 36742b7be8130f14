/*
 * Checks that the edit sheet's delete and update each send one request when tapped twice. One test
 * body serves both: the table gives the HTTP method, the call and the state flag to watch. An
 * answer resolved by hand keeps the first request open while the second tap comes.
 */
import { Registry } from '../../../kit';
import { Method } from '../../../service/Method';
import { MyClient } from '../../../service/MyClient';
import { AddressBottomsheetController } from './AddressBottomsheetController';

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

describe('the edit sheet sends each change once', () => {
  test.each([
    ['a delete', Method.delete, (c: AddressBottomsheetController) => c.deleteAddress('a/1'), 'isDeleting'],
    ['an update', Method.put, (c: AddressBottomsheetController) => c.updateAddress({ _id: 'a/1', name: 'Home' }), 'isUpdating'],
  ] as const)('a double tap on %s sends one request; after it ends a new one may go', async (_name, method, act, flag) => {
    const controller = new AddressBottomsheetController();
    const answer = deferred<{ ok: boolean; data: unknown }>();
    send.mockReturnValueOnce(answer.promise);
    const first = act(controller);
    expect(controller.state[flag]).toBe(true);
    expect(await act(controller)).toBeUndefined();
    answer.resolve({ ok: false, data: { error: { message: 'no' } } });
    expect((await first)?.ok).toBe(false);
    expect(controller.state[flag]).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    // The id 'a/1' goes out as 'a%2F1'; a raw slash would split it into two path segments.
    expect(send).toHaveBeenCalledWith('v1/app/api/delivery/customer-addresses/a%2F1', expect.objectContaining({ method }));

    send.mockResolvedValueOnce({ ok: false, data: undefined });
    // A refused answer frees the guard too, so this call reaches the sender.
    await act(controller);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
