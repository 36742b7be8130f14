import { reaction, runInAction } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { CoreStatus } from '../../../core/logic/CoreStatus';
import { Controller, LatestRequest, Registry, Texts } from '../../../kit';
import { ApiResult, isJsonObject } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { AlertUtils } from '../../../utils/AlertUtils';
import { BasicUtils } from '../../../utils/BasicUtils';
import { MyStorage } from '../../../utils/MyStorage';
import { ProfileState } from '../state/ProfileState';
import { ProfileConfig } from '../suite/ProfileConfig';
import { ProfileTexts } from '../suite/ProfileTexts';

/** The profile tab: the language switch and the loyalty summary that the loyalty page and checkout refresh. */
export class ProfileController extends Controller {
  readonly state = new ProfileState();
  /** The summary reloads from the tab, the loyalty page and the payment check: the newest answer shows. */
  private readonly summaries = new LatestRequest();
  private endWatch: (() => void) | undefined;

  /**
   * The tab's controller: the registered one, or a new one that lives until the tab bar goes away (the root
   * screen leaves the home status at sign-out), however often the tab's view is rebuilt meanwhile.
   */
  static forTab(): ProfileController {
    const found = Registry.maybeFind(ProfileController);
    if (found) return found;
    const controller = Registry.put(ProfileController, new ProfileController(), { owner: 'mainTabBar' });
    const core = Registry.maybeFind(CoreService);
    if (core) {
      controller.endWatch = reaction(
        () => core.status,
        (status) => {
          if (status !== CoreStatus.home && Registry.maybeFind(ProfileController) === controller) {
            Registry.delete(ProfileController);
          }
        },
      );
    }
    return controller;
  }

  override onInit(): void {
    Texts.add('profile', ProfileTexts);
    const stored = MyStorage.getData('language');
    // Without a stored choice (a sign-out erased it) the switch marks the language the texts are in.
    this.state.language = stored === 'en' || stored === 'mn' ? stored : Texts.locale === 'en' ? 'en' : 'mn';
    void this.profileBenefit();
  }

  override onClose(): void {
    this.summaries.cancel();
    this.endWatch?.();
    this.endWatch = undefined;
    Texts.remove('profile');
  }

  /** Loads the loyalty summary; a failure shows the error banner and keeps the last good summary. */
  async profileBenefit(): Promise<ApiResult | undefined> {
    const request = this.summaries.begin();
    runInAction(() => (this.state.isLoading = true));
    const result = await this.send('v1/app/api/benefits/info', { method: Method.get });
    if (!result || !request.current) return result;
    const data = result.ok && isJsonObject(result.data) ? result.data.data : undefined;
    runInAction(() => {
      this.state.isLoading = false;
      if (result.ok) this.state.benefitInfo = isJsonObject(data) ? data : {};
    });
    if (!result.ok) AlertUtils.showErrorFlashAlert(result.data);
    return result;
  }

  /** Marks the language, stores it and switches the app's texts to it. */
  async changeLanguage(code: 'mn' | 'en'): Promise<void> {
    runInAction(() => (this.state.language = code));
    try {
      await MyStorage.saveData('language', code);
    } catch {
      // The choice holds for this run even when the device did not take it.
    }
    await Texts.setLocale(code);
  }

  /** The terms page for the app's current language. */
  termsUrl(): string {
    const locale = Texts.locale;
    return ProfileConfig.termsUrl(locale === 'mn' || !locale ? 'mn' : 'en');
  }

  /** Opens the dialler with customer service's number in international form. */
  callSupport(): void {
    const digits = ProfileConfig.supportPhoneNumber;
    if (digits === '') return;
    void BasicUtils.openUrl(`tel:+976${digits}`);
  }
}
