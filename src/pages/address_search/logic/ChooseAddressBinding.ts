import type { Binding } from '../../../kit';

export class ChooseAddressBinding implements Binding {
  dependencies(): void {}
}
