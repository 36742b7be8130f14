/**
 * One permission question at a time, for the whole app. Android's activity keeps a single pending answer: a
 * question asked while another's dialog shows is answered at once with nothing, and the first one's answer
 * is then lost, its promise never settles, and Expo's own queue of questions waits behind it for ever.
 * Every permission layer asks through here: a question starts once the one before it has its answer, and
 * the same question asked again meanwhile (a resume that the dialog itself caused, a second caller) gets
 * that answer instead of a second dialog. Checks ask nothing and need no turn.
 */
const asking = new Map<string, Promise<unknown>>();
let last: Promise<unknown> = Promise.resolve();

const nothing = () => undefined;

/** Runs `ask` (the question about `permission`) in its turn; gives its answer or its failure. */
export function askInTurn<T>(permission: string, ask: () => Promise<T>): Promise<T> {
  const pending = asking.get(permission) as Promise<T> | undefined;
  if (pending) return pending;
  const answer = last.then(ask);
  last = answer.then(nothing, nothing);
  asking.set(permission, answer);
  const done = () => {
    if (asking.get(permission) === answer) asking.delete(permission);
  };
  answer.then(done, done);
  return answer;
}
