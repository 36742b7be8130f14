import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native launch screen up until release() is called. */
export async function holdLaunchScreen(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // Already hidden or not supported: nothing to hold.
  }
}

export async function releaseLaunchScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Nothing to release.
  }
}
