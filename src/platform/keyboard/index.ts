import { Keyboard, TextInput } from 'react-native';

/** What a field can tell about where it is drawn. */
export interface FocusedField {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Calls listener with the height the on-screen keyboard covers above the system bars, and with 0 when it goes.
 * Under edge-to-edge the window keeps its size for the keyboard, so a page that must stay above it moves itself.
 */
export function onKeyboardHeight(listener: (height: number) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) => {
    const height = event?.endCoordinates?.height;
    listener(typeof height === 'number' && height > 0 ? height : 0);
  });
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/**
 * The height the keyboard covers now. A page that opens while it is up (the code page after the number page)
 * gets no event for it: the system reports only when the keyboard shows or hides.
 */
export function keyboardHeight(): number {
  const height = Keyboard.isVisible() ? Keyboard.metrics()?.height : 0;
  return typeof height === 'number' && height > 0 ? height : 0;
}

/** The text field that has the focus, if any. */
export function focusedField(): FocusedField | null {
  return TextInput.State.currentlyFocusedInput() ?? null;
}
