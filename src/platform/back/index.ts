import { BackHandler } from 'react-native';

/** A handler returns true when it took the back gesture. Later handlers are asked first. */
export function addBackListener(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** The navigation stack handles an untaken back gesture itself on Android. */
export function setUnhandledBack(_fallback: () => boolean): void {}

export function exitApp(): void {
  BackHandler.exitApp();
}
