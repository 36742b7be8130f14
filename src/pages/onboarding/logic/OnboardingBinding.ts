import { Registry, type Binding } from '../../../kit';
import { OnboardingController } from './OnboardingController';

/** For the "/onboarding" route; the root screen's onboarding page makes its own controller. */
export class OnboardingBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
