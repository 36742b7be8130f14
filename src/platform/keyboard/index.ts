import { Keyboard } from 'react-native';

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
