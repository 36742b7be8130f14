import type { RouteDef } from '../../../kit';
import { BenefitScreen } from '../view/BenefitScreen';
import { BenefitBinding } from '../logic/BenefitBinding';
import { signedIn } from '../../../routes/RouteGuards';

export class BenefitPages {
  static pages: RouteDef[] = [
    { name: '/benefitScreen', page: BenefitScreen, binding: new BenefitBinding(), guard: signedIn },
  ];
}
