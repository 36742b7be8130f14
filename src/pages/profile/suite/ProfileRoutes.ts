import type { RoutePage } from '../../../kit';
import { FaqBinding } from '../logic/FaqBinding';
import { ProfileBinding } from '../logic/ProfileBinding';
import { FaqScreen } from '../view/FaqScreen';
import { ProfileScreen } from '../view/ProfileScreen';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const ProfileRoutes = {
  profile: { page: ProfileScreen, binding: new ProfileBinding() },
  faq: { page: FaqScreen, binding: new FaqBinding() },
} satisfies Record<string, RoutePage>;
