/*
 * Gives the Registry a factory for EbarimtController rather than a ready instance.
 */
import { Registry, type Binding } from '../../../kit';
import { EbarimtController } from './EbarimtController';

export class EbarimtBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(EbarimtController, () => new EbarimtController());
  }
}
