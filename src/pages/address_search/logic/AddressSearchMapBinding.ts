import type { Binding } from '../../../kit';

export class AddressSearchMapBinding implements Binding {
  dependencies(): void {}
}
