import type { Binding } from '../../../kit';

export class AddressSearchBinding implements Binding {
  dependencies(): void {}
}
