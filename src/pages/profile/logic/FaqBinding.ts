/*
 * Registers a ready FaqController, a new one at each call.
 */
import { Registry, type Binding } from '../../../kit';
import { FaqController } from './FaqController';

export class FaqBinding implements Binding {
  dependencies(): void {
    Registry.put(FaqController, new FaqController());
  }
}
