import { action, makeObservable, runInAction } from 'mobx';
import { CoreService } from '../../../core/logic/CoreService';
import { Controller, Registry, Texts } from '../../../kit';
import { appVersion } from '../../../platform/appInfo';
import { ApiResult, isJsonObject } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { MyStorage } from '../../../utils/MyStorage';
import { SettingsState } from '../state/SettingsState';
import { SettingsTexts } from '../suite/SettingsTexts';
import { ProfileTexts } from '../../profile/suite/ProfileTexts';

/** The settings page: the rename, and the app's version. */
export class SettingsController extends Controller {
  readonly state = new SettingsState();
  readonly core = Registry.find(CoreService);

  constructor() {
    super();
    makeObservable(this, { setName: action, setNameFocused: action });
  }

  override onInit(): void {
    const name = this.core.meData?.name;
    this.state.name = typeof name === 'string' ? name : '';
    // The sign-out dialog shows the profile tab's texts, which an address opening the page does not have.
    Texts.add('profile', ProfileTexts);
    Texts.add('settings', SettingsTexts);
    let version = '';
    try {
      version = appVersion();
    } catch {
      // The line then shows "V " alone.
    }
    this.state.version = version;
  }

  override onClose(): void {
    Texts.remove('settings');
    Texts.remove('profile');
  }

  setName(value: string): void {
    this.state.name = value;
  }

  setNameFocused(value: boolean): void {
    this.state.nameFocused = value;
  }

  /**
   * Sends the name exactly as typed; on success the answer replaces the profile, so every screen shows it.
   * A failure loads the profile again: a lost answer may follow a rename the server made.
   * Gives undefined, and writes nothing, when the page went before the answer (a sign-out among others).
   */
  async updateUserName(): Promise<ApiResult | undefined> {
    runInAction(() => (this.state.isLoading = true));
    const signIn = MyStorage.sessionWriter();
    const result = await this.send('v1/app/api/customers/update', {
      method: Method.post,
      body: { name: this.state.name },
    });
    if (!result) return undefined;
    const data = result.ok && isJsonObject(result.data) ? result.data.data : undefined;
    runInAction(() => {
      this.state.isLoading = false;
      // As with the profile load: an answer for a customer who has signed out since is not taken.
      if (result.ok && isJsonObject(data) && !signIn.ended) this.core.meData = data;
    });
    if (!result.ok && !signIn.ended) void this.core.loadMeData();
    return result;
  }
}
