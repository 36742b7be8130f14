// The on-screen keyboard as Android reports it to React Native, for component tests of what stays above it.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Safe-area metrics of a phone of this size (status bar 24, navigation bar 20), for SafeAreaProvider. */
export function phoneMetrics(width: number, height: number) {
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 24, left: 0, right: 0, bottom: 20 } };
}

/** A keyboard for a window of this size: `show(h)` raises one h dp high (its height above the system bars), `show(0)` hides it. */
export function keyboardOf(width: number, height: number): (keyboard: number) => void {
  return (keyboard) =>
    act(() => {
      if (keyboard > 0)
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: keyboard, screenY: height - keyboard, screenX: 0, width } });
      else DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: height, screenX: 0, width } });
    });
}
