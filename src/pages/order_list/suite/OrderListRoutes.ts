import type { RoutePage } from '../../../kit';
import { OrderListScreen } from '../view/OrderListScreen';
import { OrderListBinding } from '../logic/OrderListBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const OrderListRoutes = {
  list: { page: OrderListScreen, binding: new OrderListBinding() },
} satisfies Record<string, RoutePage>;
