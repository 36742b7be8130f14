import type { Binding } from '../../../kit';

export class WalletBinding implements Binding {
  dependencies(): void {}
}
