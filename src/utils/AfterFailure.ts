/**
 * A change (create, edit, delete) whose request failed may still have been made: the answer can be lost after
 * the server acted. The page then loads again what the change touches, so the customer sees whether it went
 * through, and the next try of that change waits for that load and decides on what it found (a record that is
 * there now is not made a second time).
 */
export class AfterFailure {
  private load: Promise<void> | undefined;

  /** The change failed: load again what it touches. */
  reload(load: () => Promise<unknown>): void {
    this.load = load().then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Runs the next try of the change: at once with false when nothing failed since the last try, otherwise with
   * true once the load that the failure started has answered (the try then reads what it loaded).
   */
  next<T>(task: (reloaded: boolean) => Promise<T>): Promise<T> {
    const load = this.load;
    this.load = undefined;
    return load ? load.then(() => task(true)) : task(false);
  }
}
