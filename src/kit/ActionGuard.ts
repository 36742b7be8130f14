import { makeObservable, observable, runInAction } from 'mobx';

/**
 * Lets one run of an action (a request, opening a page) go at a time: a second tap while it runs does nothing.
 * `busy` is observable, so a button can show it; the guard itself lives in the controller, not the view.
 */
export class ActionGuard {
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  /** Runs task unless a run is under way; gives its result, or undefined when the tap was ignored. */
  async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.busy) return undefined;
    runInAction(() => (this.busy = true));
    try {
      return await task();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
