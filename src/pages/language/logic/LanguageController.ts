import { runInAction } from 'mobx';
import { Controller, Texts } from '../../../kit';
import { MyStorage } from '../../../utils/MyStorage';
import { LanguageState } from '../state/LanguageState';

/** One instance shared by the language items on screen. */
export class LanguageController extends Controller {
  readonly state = new LanguageState();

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
