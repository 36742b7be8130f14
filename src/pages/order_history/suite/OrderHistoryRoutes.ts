import type { RoutePage } from '../../../kit';
import { OrderHistoryScreen } from '../view/OrderHistoryScreen';
import { OrderHistoryBinding } from '../logic/OrderHistoryBinding';

/** The module's pages with their bindings, loaded when one of its routes first opens. */
export const OrderHistoryRoutes = {
  history: { page: OrderHistoryScreen, binding: new OrderHistoryBinding() },
} satisfies Record<string, RoutePage>;
