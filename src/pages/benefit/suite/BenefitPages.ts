import type { RouteDef } from '../../../kit';
import { BenefitScreen } from '../view/BenefitScreen';
import { BenefitBinding } from '../logic/BenefitBinding';

export class BenefitPages {
  static pages: RouteDef[] = [
    { name: '/benefitScreen', page: BenefitScreen, binding: new BenefitBinding() },
  ];
}
