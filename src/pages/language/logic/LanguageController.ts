import { runInAction } from 'mobx';
import { Controller, Registry, Texts } from '../../../kit';
import { MyStorage } from '../../../utils/MyStorage';
import { LanguageState } from '../state/LanguageState';

/** One instance for the whole run, made by the first language item and shared by all of them. */
export class LanguageController extends Controller {
  readonly state = new LanguageState();

  /** The run's instance: a sign-in page shown again after a sign-out still marks the language chosen before. */
  static shared(): LanguageController {
    if (Registry.isRegistered(LanguageController)) return Registry.find(LanguageController);
    return Registry.put(LanguageController, new LanguageController(), { permanent: true });
  }

  async select(code: string): Promise<void> {
    runInAction(() => (this.state.language = code));
    try {
      await MyStorage.saveData('language', code);
    } catch {
      // The choice holds for this run even when the device did not take it.
    }
    await Texts.setLocale(code);
  }
}
