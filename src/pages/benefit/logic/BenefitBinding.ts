/*
 * Hands Registry a factory that builds BenefitController with its own default state.
 */
import { Registry, type Binding } from '../../../kit';
import { BenefitController } from './BenefitController';

export class BenefitBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BenefitController, () => new BenefitController());
  }
}
