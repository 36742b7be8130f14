/**
 * An announcement that lower layers make and higher ones subscribe to (at start-up), so the announcer
 * imports none of its listeners. A listener may answer; `emit` gives the answers in subscription order.
 */
export class Signal<T = void, R = void> {
  private readonly listeners = new Set<(value: T) => R>();

  subscribe(listener: (value: T) => R): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): R[] {
    return [...this.listeners].map((listener) => listener(value));
  }

  get size(): number {
    return this.listeners.size;
  }
}
