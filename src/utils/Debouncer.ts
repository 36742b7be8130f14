/** Runs the last of a burst of calls under one tag, a set time after the burst ends. */
class DebouncerImpl {
  private timers = new Map<string, ReturnType<typeof setTimeout>>();

  /** Cancels what is pending under tag and schedules fn to run after ms. */
  debounce(tag: string, ms: number, fn: () => void): void {
    this.cancel(tag);
    this.timers.set(
      tag,
      setTimeout(() => {
        this.timers.delete(tag);
        fn();
      }, ms),
    );
  }

  cancel(tag: string): void {
    const timer = this.timers.get(tag);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(tag);
  }

  isPending(tag: string): boolean {
    return this.timers.has(tag);
  }
}

export const Debouncer = new DebouncerImpl();
