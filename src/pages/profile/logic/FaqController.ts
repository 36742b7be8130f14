import { Controller, Texts } from '../../../kit';
import { ProfileTexts } from '../suite/ProfileTexts';

/** The FAQ page shows the profile tab's texts; it holds them while it is open, wherever it was opened from. */
export class FaqController extends Controller {
  override onInit(): void {
    Texts.add('profile', ProfileTexts);
  }

  override onClose(): void {
    Texts.remove('profile');
  }
}
