import { testControl } from '../testControl';

/**
 * The browser tab being hidden and shown again stands for the app going to the background and back;
 * tests call `__vorkelTest.lifecycle.background()` and `.resume()`.
 */
const listeners = new Set<() => void>();
let hidden = false;

const control = testControl('lifecycle', {
  background(): void {
    hidden = true;
  },
  resume(): void {
    if (!hidden) return;
    hidden = false;
    for (const l of [...listeners]) l();
  },
});

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') control.background();
    else control.resume();
  });
}

export function onAppResumed(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
