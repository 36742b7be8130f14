import type { Binding } from '../../../kit';

export class ContentBinding implements Binding {
  dependencies(): void {}
}
