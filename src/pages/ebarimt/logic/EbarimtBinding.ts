import type { Binding } from '../../../kit';

export class EbarimtBinding implements Binding {
  dependencies(): void {}
}
