import { useEffect, useState } from 'react';

const all: LazyModule<unknown>[] = [];

/**
 * A module that loads when it is first asked for (in the browser it is a separate file); once loaded it is
 * there at once. A failed load is not kept: the next ask tries again.
 */
export class LazyModule<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly loader: () => Promise<T>) {
    all.push(this);
  }

  /** The module, when it has loaded. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.loader().then(
      (value) => {
        this.value = value;
        this.pending = undefined;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Loads every lazy module made so far, one after another, ignoring failures (they are tried again when asked for). */
  static async loadAll(): Promise<void> {
    for (const module of [...all]) await module.load().catch(() => undefined);
  }
}

/**
 * The module for a view: undefined while it loads (the view draws again when it has). A load that fails is
 * thrown from the view's render, so the error boundary above shows it.
 */
export function useLazyModule<T>(module: LazyModule<T>): T | undefined {
  const [, setLoads] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const value = module.loaded;
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    module.load().then(
      () => live && setLoads((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [module, value]);
  if (failure) throw failure.error instanceof Error ? failure.error : new Error(`a module failed to load: ${String(failure.error)}`);
  return value;
}
