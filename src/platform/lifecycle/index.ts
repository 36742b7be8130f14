import { AppState, AppStateStatus } from 'react-native';

/** Calls listener each time the app returns to the foreground. */
export function onAppResumed(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (last.match(/inactive|background/) && next === 'active') listener();
    last = next;
  });
  return () => sub.remove();
}
