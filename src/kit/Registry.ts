import { closeController, Controller } from './Controller';

export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  owner?: string;
  permanent: boolean;
}

export interface RegisterOptions {
  /** The route (or view) the registration belongs to; removed with it. */
  owner?: string;
  /** Lives for the whole run: never removed with an owner. */
  permanent?: boolean;
}

const nextFrame: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (fn) => requestAnimationFrame(() => fn()) : (fn) => setTimeout(fn, 0);

class RegistryImpl {
  private entries = new Map<Type<unknown>, Entry>();
  private scopeOwner: string | undefined;

  /** Registers an instance; when the type is registered already, the first instance stays and is returned. */
  put<T>(type: Type<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing) return this.resolve(type, existing) as T;
    const entry: Entry = { instance, owner: options.owner ?? this.scopeOwner, permanent: options.permanent ?? false };
    this.entries.set(type, entry);
    this.started(instance, entry.owner);
    return instance;
  }

  /** Registers a factory that runs at the first lookup; a registered type keeps what it has. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner: options.owner ?? this.scopeOwner, permanent: options.permanent ?? false });
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.resolve(type, entry) as T;
  }

  /** Like find, but gives undefined for an unregistered type. */
  maybeFind<T>(type: Type<T>): T | undefined {
    return this.entries.has(type) ? this.find(type) : undefined;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /**
   * Takes a registration away from the route it belongs to, so the route's end no longer removes it: whoever
   * releases it removes it from then on. Gives false when it belongs to no route.
   */
  release(type: Type<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry || entry.owner === undefined || entry.permanent) return false;
    const instance = this.resolve(type, entry);
    if (instance instanceof Controller && instance.routeKey === entry.owner) instance.routeKey = undefined;
    entry.owner = undefined;
    return true;
  }

  /** Removes a registration and runs the instance's close step. */
  delete(type: Type<unknown>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.entries.delete(type);
    if (entry.instance instanceof Controller) closeController(entry.instance);
    return true;
  }

  /** Removes everything that belongs to an owner, latest first. */
  deleteOwned(owner: string): void {
    const owned = [...this.entries.entries()].filter(([, e]) => e.owner === owner && !e.permanent);
    for (const [type] of owned.reverse()) this.delete(type);
  }

  /** Makes, with their start steps, the lazy registrations of an owner that no lookup has made yet. */
  makeOwned(owner: string): void {
    for (const [type, entry] of [...this.entries.entries()]) {
      if (entry.owner === owner && entry.factory) this.resolve(type, entry);
    }
  }

  /** Runs fn with registrations made inside it belonging to owner. */
  runInScope<R>(owner: string, fn: () => R): R {
    const previous = this.scopeOwner;
    this.scopeOwner = owner;
    try {
      return fn();
    } finally {
      this.scopeOwner = previous;
    }
  }

  /** The app came back to the foreground. */
  resumeAll(): void {
    for (const entry of [...this.entries.values()]) {
      if (entry.instance instanceof Controller) entry.instance.onResume();
    }
  }

  /** For tests: forget everything, closing what was made. */
  reset(): void {
    const all = [...this.entries.keys()].reverse();
    for (const type of all) this.delete(type, { force: true });
  }

  private resolve(type: Type<unknown>, entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      const make = entry.factory;
      entry.factory = undefined;
      entry.instance = make();
      this.started(entry.instance, entry.owner);
    }
    return entry.instance;
  }

  private started(instance: unknown, owner: string | undefined): void {
    if (instance instanceof Controller) {
      instance.routeKey ??= owner;
      instance.onInit();
      nextFrame(() => {
        // Skip the ready step when the instance was removed before the frame.
        if ([...this.entries.values()].some((e) => e.instance === instance)) instance.onReady();
      });
    }
  }
}

export const Registry = new RegistryImpl();
