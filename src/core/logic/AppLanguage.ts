import { Texts } from '../../kit';
import { deviceLanguage, onDeviceLanguageChanged } from '../../platform/locale';

let started = false;
let seen = '';

/**
 * The app's language over one run: "mn" at start, then the device's language whenever that changes.
 * It lives outside the app view because Android recreates the activity on a language change and mounts
 * the view again, which must neither go back to "mn" nor miss the change.
 */
export const AppLanguage = {
  /** Once per run; a later call does nothing. */
  start(): void {
    if (started) return;
    started = true;
    seen = deviceLanguage();
    void Texts.setLocale('mn');
    // Never removed: the device language is followed for the whole run.
    onDeviceLanguageChanged(() => AppLanguage.check());
  },

  /** Takes the device's language when it differs from the one last seen (the stored choice is not read). */
  check(): void {
    if (!started) return;
    const now = deviceLanguage();
    if (now === seen) return;
    seen = now;
    void Texts.setLocale(now);
  },
};
