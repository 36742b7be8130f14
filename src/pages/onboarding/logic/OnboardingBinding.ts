import type { Binding } from '../../../kit';

export class OnboardingBinding implements Binding {
  dependencies(): void {}
}
