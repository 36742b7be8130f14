import type { Binding } from '../../../kit';

export class AddressSearchHistoryBinding implements Binding {
  dependencies(): void {}
}
