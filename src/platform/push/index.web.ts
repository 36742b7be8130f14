import { testControl } from '../testControl';

export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

const control = testControl('push', { projectName: undefined as string | undefined });

/** The browser stand-in has no push project; it records the connection's name. */
export async function initializePushProject(name: string, _options: PushProjectOptions): Promise<void> {
  control.projectName = name;
}
