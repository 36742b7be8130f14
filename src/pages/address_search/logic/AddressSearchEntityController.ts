import { runInAction } from 'mobx';
import { Controller, Router } from '../../../kit';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { appendById } from '../../../utils/appendById';
import { AddressSearchEntityState } from '../state/AddressSearchEntityState';
import { loadAddressSearchTexts } from '../suite/AddressSearchTexts';
import { isMap, type OrderAddress } from './AddressRecords';
import { shownText } from '../../../kit/shownText';

/** Documents whose name holds the text, ignoring case; all of them for an empty text. */
export function filterByName(all: OrderAddress[], text: string): OrderAddress[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((e) => typeof e.name === 'string' && e.name.toLowerCase().includes(needle));
}

/** Documents whose floor, written as text, holds the typed digits; all of them for an empty text. */
export function filterByFloor(all: OrderAddress[], text: string): OrderAddress[] {
  if (text === '') return [...all];
  return all.filter((e) => shownText(e.floorNumber).includes(text));
}

/** The organisations of one lunch office. */
export class AddressSearchEntityController extends Controller {
  constructor(
    readonly state: AddressSearchEntityState = new AddressSearchEntityState(),
    private readonly officeId: () => string = () => Router.parameters().id ?? '',
  ) {
    super();
  }

  override onInit(): void {
    loadAddressSearchTexts();
    void this.getEntityList(this.officeId());
  }

  async getEntityList(id: string): Promise<ApiResult | undefined> {
    // An office the server sent without its id has no list to ask for; "Others" is still offered.
    if (id === '') return { ok: false, data: undefined };
    runInAction(() => (this.state.isLoading = true));
    const result = await this.send(`v1/app/api/delivery/lunch-offices/${encodeURIComponent(id)}/entities/list`, {
      method: Method.post,
      body: { page: 1, limit: 20, includeTotal: true },
    });
    if (!result) return undefined;
    runInAction(() => {
      this.state.isLoading = false;
      const data = result.ok && isMap(result.data) ? result.data.data : undefined;
      // Rows are keyed by "_id": an organisation sent twice shows once.
      const docs = isMap(data) && Array.isArray(data.docs) ? appendById([], data.docs.filter(isMap)) : undefined;
      if (docs) {
        for (const doc of docs) doc.type = 'work';
        this.state.entities = docs;
        this.state.filteredEntities = [...docs];
      }
    });
    return result;
  }

  filterList(text: string): void {
    runInAction(() => (this.state.filteredEntities = filterByName(this.state.entities, text)));
  }

  filterFloor(text: string): void {
    runInAction(() => (this.state.filteredEntities = filterByFloor(this.state.entities, text)));
  }
}
