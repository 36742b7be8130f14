import { Controller } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { MyClient } from '../../../service/MyClient';

/** A search over lunch offices, registered with the choose-address route; no screen looks it up. */
export class ChooseAddressController extends Controller {
  nearby(): Promise<ApiResult> {
    return MyClient.sendHttpRequest('v1/app/api/delivery/lunch-offices/nearby');
  }

  search(name: string): Promise<ApiResult> {
    return MyClient.sendHttpRequest('v1/app/api/delivery/lunch-offices/search', { queryParameters: { name } });
  }
}
