import { makeObservable, observable } from 'mobx';
import { Controller } from '../../kit';
import { ApiResult } from '../../service/ApiResult';
import { MyClient } from '../../service/MyClient';
import { initPush } from './CorePush';
import { CoreStatus } from './CoreStatus';

/** The app-wide service (minimal form: status and profile; the rest comes with the full service). */
export class CoreService extends Controller {
  status: CoreStatus = CoreStatus.splash;
  meData: Record<string, any> = {};
  orderAddress: Record<string, any> = {};
  currentTime: Date = new Date();

  constructor() {
    super();
    makeObservable(this, { status: observable, meData: observable.ref, orderAddress: observable.ref, currentTime: observable.ref });
  }

  async loadMeData(): Promise<ApiResult> {
    const result = await MyClient.sendHttpRequest('v1/app/api/customers/me', { queryParameters: { os: 'android' } });
    if (result.ok && result.data && typeof result.data.data === 'object') this.meData = result.data.data;
    return result;
  }

  /** Push set-up; the push handlers live in CorePush. */
  async initFirebase(): Promise<void> {
    await initPush(this);
  }

  async logout(): Promise<void> {
    this.status = CoreStatus.auth;
  }
}
