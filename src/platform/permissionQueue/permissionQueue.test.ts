/*
 * Drives the queue with questions that stay open until the test answers them, and logs when each
 * one shows. Two different questions and a repeat are asked together, then the first fails, to
 * show that the repeat shares its outcome and the next question still gets its turn.
 */
import { askInTurn } from './index';

/** A question whose dialog stays open until the test answers it. */
function question(log: string[], name: string) {
  // Both are set only once the queue runs `ask`, so a test must let the question show before
  // answering it.
  let answer!: (value: string) => void;
  let fail!: (error: Error) => void;
  const ask = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        log.push(`${name} shows`);
        answer = resolve;
        fail = reject;
      }),
  );
  return { ask, answer: (v: string) => answer(v), fail: (e: Error) => fail(e) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

test('one question at a time; the same question asked meanwhile gets its answer; a failed one leaves the next its turn', async () => {
  const log: string[] = [];
  const location = question(log, 'location');
  const notifications = question(log, 'notifications');
  const first = askInTurn('location', location.ask);
  const second = askInTurn('notifications', notifications.ask);
  const again = askInTurn('location', location.ask);
  await settle();
  expect(log).toEqual(['location shows']);

  location.fail(new Error('no activity'));
  await expect(first).rejects.toThrow('no activity');
  await expect(again).rejects.toThrow('no activity');
  await settle();
  expect(log).toEqual(['location shows', 'notifications shows']);
  notifications.answer('granted');
  await expect(second).resolves.toBe('granted');

  // Once answered, the question can be asked anew.
  const later = askInTurn('location', location.ask);
  await settle();
  location.answer('denied');
  await expect(later).resolves.toBe('denied');
  // Three calls asked about location, but the repeat joined the open question, so `ask` ran only
  // for the first and the last.
  expect(location.ask).toHaveBeenCalledTimes(2);
});
