import { DefaultFirebaseOptions } from './defaultFirebaseOptions';
import { initializePushProject } from './platform/push';

/** Push set-up over the push platform layer. */
export class FirebaseConfig {
  static async initFirebase(name: string): Promise<void> {
    await initializePushProject(name, DefaultFirebaseOptions.currentPlatform);
  }
}
