import { getApps, initializeApp } from '@react-native-firebase/app';

export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Opens the named connection to the push project (the default one comes from the native config). */
export async function initializePushProject(name: string, options: PushProjectOptions): Promise<void> {
  if (getApps().some((app) => app.name === name)) return;
  try {
    await initializeApp(options, name || undefined);
  } catch {
    // The default connection exists already when the native config made it.
  }
}
