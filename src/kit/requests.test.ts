/*
 * Checks the two helpers that deal with overlapping async work: one lets requests overlap but
 * gives a value only for the newest, the other refuses a run while one is under way. Promises
 * resolved by hand fix the order in which answers arrive, so the results do not hang on timing.
 */
import { ActionGuard } from './ActionGuard';
import { LatestRequest } from './LatestRequest';

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns,
  // which is what the `!` asserts.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestRequest', () => {
  test('an older answer that arrives last is dropped; the newest is kept', async () => {
    const latest = new LatestRequest();
    const a = deferred<string>();
    const b = deferred<string>();
    const first = latest.run(() => a.promise);
    const second = latest.run(() => b.promise);
    b.resolve('B');
    a.resolve('A');
    expect(await second).toEqual({ value: 'B' });
    expect(await first).toBeUndefined();
  });

  test('tickets: only the newest is current, and cancel ends them all', () => {
    const latest = new LatestRequest();
    const one = latest.begin();
    expect(one.current).toBe(true);
    const two = latest.begin();
    expect([one.current, two.current]).toEqual([false, true]);
    latest.cancel();
    expect(two.current).toBe(false);
  });

  test('a failing request still rejects to its caller', async () => {
    const latest = new LatestRequest();
    await expect(latest.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });
});

describe('ActionGuard', () => {
  test('a second run while one is under way does nothing; after it ends a new run goes', async () => {
    const guard = new ActionGuard();
    const gate = deferred<number>();
    let calls = 0;
    const task = () => {
      calls++;
      return gate.promise;
    };
    const first = guard.run(task);
    expect(guard.busy).toBe(true);
    // The refused run ends at once, while `first` still waits for the gate. `task` is not called
    // for it, and the later run uses another function, so `calls` stays at 1.
    expect(await guard.run(task)).toBeUndefined();
    gate.resolve(7);
    expect(await first).toBe(7);
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => 8)).toBe(8);
    expect(calls).toBe(1);
  });

  test('a failure frees the guard', async () => {
    const guard = new ActionGuard();
    await expect(guard.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(guard.busy).toBe(false);
  });
});
