/*
 * Lists the onboarding route, which has no guard; its screen and binding are imported only when
 * load is called.
 */
import type { RouteDef } from '../../../kit';

const routes = () => import('./OnboardingRoutes').then((m) => m.OnboardingRoutes);

export class OnboardingPages {
  static pages: RouteDef[] = [
    { name: '/onboarding', load: () => routes().then((r) => r.onboarding) },
  ];
}
