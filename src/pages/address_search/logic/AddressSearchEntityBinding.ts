import type { Binding } from '../../../kit';

export class AddressSearchEntityBinding implements Binding {
  dependencies(): void {}
}
