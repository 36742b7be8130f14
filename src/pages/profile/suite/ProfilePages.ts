import type { RouteDef } from '../../../kit';

export const profileRoutes = () => import('./ProfileRoutes').then((m) => m.ProfileRoutes);

export class ProfilePages {
  static pages: RouteDef[] = [{ name: '/faqScreen', load: () => profileRoutes().then((r) => r.faq) }];
}
