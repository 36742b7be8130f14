import type { RoutePage } from '../../../kit';
import { OnboardingScreen } from '../view/OnboardingScreen';
import { OnboardingBinding } from '../logic/OnboardingBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const OnboardingRoutes = {
  onboarding: { page: OnboardingScreen, binding: new OnboardingBinding() },
} satisfies Record<string, RoutePage>;
