import type { RoutePage } from '../../../kit';
import { OrderDetailCheckScreen } from '../view/OrderDetailCheckScreen';
import { OrderDetailBinding } from '../logic/OrderDetailBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const OrderDetailRoutes = {
  detail: { page: OrderDetailCheckScreen, binding: new OrderDetailBinding() },
} satisfies Record<string, RoutePage>;
