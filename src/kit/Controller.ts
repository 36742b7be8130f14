/**
 * What a controller's `send` takes and gives. The kit knows no HTTP client: the app names its client's options
 * and answer by adding `options` and `answer` here beside the client (declaration merging), and start-up hands
 * the client over (`Controller.sendThrough`) before any page opens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty here; the client's module fills it in
export interface RequestTypes {}

type SendOptions = RequestTypes extends { options: infer O } ? O : Record<string, unknown>;
type SendAnswer = RequestTypes extends { answer: infer A } ? A : unknown;
export type SendRequest = (path: string, options?: SendOptions) => Promise<SendAnswer>;

let client: SendRequest | undefined;

/** What each open controller waits on; kept beside the instances so that no subclass field can clash with it. */
const waiting = new WeakMap<Controller, Set<() => void>>();
const closedOnes = new WeakSet<Controller>();

/**
 * Base of every controller and service. The registry runs the steps:
 * start when the instance is made, ready after the first frame, close when it is removed,
 * resume when the app comes back to the foreground.
 */
export abstract class Controller {
  /** The route whose binding made this controller, if any: "closing the page" closes that route and no other. */
  routeKey: string | undefined;

  /** Start-up hands over the app's HTTP client: every controller's `send` goes through it. */
  static sendThrough(send: SendRequest): void {
    client = send;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
  onResume(): void {}

  /** Whether the registry has removed this controller: its page has gone. */
  get isClosed(): boolean {
    return closedOnes.has(this);
  }

  /**
   * Runs a request (or any wait) of this page. Once the page has gone it starts nothing, and one still on its
   * way resolves as cancelled (undefined) at once: whoever waits then shows no banner, dialog or sheet and
   * starts nothing more.
   */
  protected whileOpen<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.isClosed) return Promise.resolve(undefined);
    let cancel: () => void = () => {};
    const cancelled = new Promise<undefined>((resolve) => (cancel = () => resolve(undefined)));
    let hooks = waiting.get(this);
    if (!hooks) waiting.set(this, (hooks = new Set()));
    hooks.add(cancel);
    const answer = work().then((value) => (this.isClosed ? undefined : value));
    return Promise.race([answer, cancelled]).finally(() => hooks.delete(cancel));
  }

  /**
   * A request of this page. undefined means the page has gone: the caller shows nothing, opens and navigates
   * nowhere, and sends nothing more. App-wide services outlive every page and call the client themselves.
   */
  protected send(...request: [path: string, options?: SendOptions]): Promise<SendAnswer | undefined> {
    return this.whileOpen(() => client!(...request));
  }
}

/** The registry's close step: marks the controller closed, cancels what it waits on, then runs its onClose. */
export function closeController(controller: Controller): void {
  if (closedOnes.has(controller)) return;
  closedOnes.add(controller);
  const hooks = waiting.get(controller);
  waiting.delete(controller);
  for (const cancel of hooks ?? []) cancel();
  controller.onClose();
}
