import type { RouteDef } from '../../../kit';
import { OnboardingScreen } from '../view/OnboardingScreen';
import { OnboardingBinding } from '../logic/OnboardingBinding';

export class OnboardingPages {
  static pages: RouteDef[] = [
    { name: '/onboarding', page: OnboardingScreen, binding: new OnboardingBinding() },
  ];
}
