import { TextInput } from 'react-native';
import { testControl } from '../testControl';
import type { FocusedField } from './index';

export type { FocusedField } from './index';

/**
 * A browser's on-screen keyboard resizes the page itself, so nothing covers it; tests show and hide a
 * phone's keyboard with `__vorkelTest.keyboard.show(height)` and `hide()`.
 */
const listeners = new Set<(height: number) => void>();
let shown = 0;

function emit(height: number): void {
  shown = height;
  for (const listener of [...listeners]) listener(height);
}

testControl('keyboard', {
  show(height: number): void {
    emit(height);
  },
  hide(): void {
    emit(0);
  },
});

/** The height a test's keyboard covers now. */
export function keyboardHeight(): number {
  return shown;
}

export function onKeyboardHeight(listener: (height: number) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The text field that has the focus: the browser's form of the text-input state hands out the element. */
export function focusedField(): FocusedField | null {
  const state = TextInput.State as unknown as { currentlyFocusedField(): FocusedField | null };
  return state.currentlyFocusedField() ?? null;
}
