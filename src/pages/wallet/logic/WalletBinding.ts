/*
 * Hands the registry a factory for the wallet controller rather than a finished instance.
 */
import { Registry, type Binding } from '../../../kit';
import { WalletController } from './WalletController';

export class WalletBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WalletController, () => new WalletController());
  }
}
