import type { Binding } from '../../../kit';

export class BenefitBinding implements Binding {
  dependencies(): void {}
}
