import { Controller } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';

/** A search over lunch offices, registered with the choose-address route; no screen looks it up. */
export class ChooseAddressController extends Controller {
  nearby(): Promise<ApiResult | undefined> {
    return this.send('v1/app/api/delivery/lunch-offices/nearby');
  }

  search(name: string): Promise<ApiResult | undefined> {
    return this.send('v1/app/api/delivery/lunch-offices/search', { queryParameters: { name } });
  }
}
