import { testControl } from '../testControl';

/**
 * A browser's on-screen keyboard resizes the page itself, so nothing covers it; tests show and hide a
 * phone's keyboard with `__vorkelTest.keyboard.show(height)` and `hide()`.
 */
const listeners = new Set<(height: number) => void>();

testControl('keyboard', {
  show(height: number): void {
    for (const listener of [...listeners]) listener(height);
  },
  hide(): void {
    for (const listener of [...listeners]) listener(0);
  },
});

export function onKeyboardHeight(listener: (height: number) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
