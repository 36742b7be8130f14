import type { Binding } from '../../../kit';

export class ProfileBinding implements Binding {
  dependencies(): void {}
}
