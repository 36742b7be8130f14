import type { RoutePage } from '../../../kit';
import { BenefitScreen } from '../view/BenefitScreen';
import { BenefitBinding } from '../logic/BenefitBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const BenefitRoutes = {
  benefit: { page: BenefitScreen, binding: new BenefitBinding() },
} satisfies Record<string, RoutePage>;
