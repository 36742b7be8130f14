import type { RoutePage } from '../../../kit';
import { OrderScreen } from '../view/OrderScreen';
import { OrderBinding } from '../logic/OrderBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const OrderRoutes = {
  order: { page: OrderScreen, binding: new OrderBinding() },
} satisfies Record<string, RoutePage>;
