import { useSyncExternalStore } from 'react';
import { keyboardHeight, onKeyboardHeight } from '../platform/keyboard';

const subscribe = (changed: () => void) => onKeyboardHeight(() => changed());

/**
 * The height the on-screen keyboard covers above the system bars (0 while it is hidden), from the first draw:
 * a view that appears while the keyboard is already up gets no event for it.
 */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, keyboardHeight);
}
