import type { RoutePage } from '../../../kit';
import { EbarimtBinding } from '../logic/EbarimtBinding';
import { EbarimtScreen } from '../view/EbarimtScreen';

/** The accounts page with its binding, loaded when its route first opens. */
export const EbarimtRoutes = {
  accounts: { page: EbarimtScreen, binding: new EbarimtBinding() },
} satisfies Record<string, RoutePage>;
