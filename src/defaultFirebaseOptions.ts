import { AppSettings } from './flavor/AppSettings';
import type { PushProjectOptions } from './platform/push';

/** The push project's options, every one the push library requires; all are deployment settings. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): PushProjectOptions {
    return { ...AppSettings.firebase };
  }
}
