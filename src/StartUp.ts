import { makeObservable, observable, runInAction } from 'mobx';

export type StartUpPhase = 'waiting' | 'running' | 'failed' | 'done';

/**
 * Runs the entry point behind the registered root: the root shows nothing while it runs, the app view once
 * it has finished, and the error screen when a step failed. A retry runs the whole entry point again.
 * The entry point is chosen when the bundle is evaluated and runs once the root is first shown: a push
 * message received while the app is closed evaluates the bundle with no screen, and must not start the app.
 */
class StartUpImpl {
  phase: StartUpPhase = 'waiting';
  error: unknown = undefined;
  private entry: (() => Promise<void>) | undefined;

  constructor() {
    makeObservable(this, { phase: observable, error: observable.ref });
  }

  /** The entry point that the first shown root starts. */
  prepare(entry: () => Promise<void>): void {
    this.entry = entry;
  }

  /** Starts the prepared entry point, once: a root shown again later does not start the app again. */
  begin = (): void => {
    if (this.phase !== 'waiting' || !this.entry) return;
    void this.run(this.entry);
  };

  /** Starts the entry point; the promise settles when this run has ended and never rejects. */
  run(entry: () => Promise<void>): Promise<void> {
    this.entry = entry;
    runInAction(() => {
      this.phase = 'running';
      this.error = undefined;
    });
    return entry().then(
      () => {
        runInAction(() => (this.phase = 'done'));
      },
      (error: unknown) => {
        // Logged in every build: a device that never gets past start-up must leave a trace in its log.
        console.error('start-up failed', error);
        runInAction(() => {
          this.error = error;
          this.phase = 'failed';
        });
      },
    );
  }

  /** Runs the last entry point again; does nothing unless the last run failed. */
  retry = (): void => {
    if (this.phase !== 'failed' || !this.entry) return;
    void this.run(this.entry);
  };
}

export const StartUp = new StartUpImpl();
