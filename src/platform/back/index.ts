import { BackHandler } from 'react-native';
import type { BackLayer } from './types';

/**
 * A handler returns true when it took the back gesture. Later handlers are asked first. A shown dialog's own
 * window takes the gesture before the activity (its onRequestClose), whatever was registered after it: an
 * overlay's listener here only answers while its dialog is not drawn.
 */
export function addBackListener(handler: () => boolean, _layer: BackLayer = 'page'): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** The navigation stack handles an untaken back gesture itself on Android. */
export function setUnhandledBack(_fallback: () => boolean): void {}

export function exitApp(): void {
  BackHandler.exitApp();
}
