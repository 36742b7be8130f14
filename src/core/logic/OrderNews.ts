import { Signal } from '../../kit/Signal';

/** An order page that core's news may reload. */
export type OrderPage = 'detail' | 'list';

/** What an open order page did with the news: which page reloads, and the reload itself (it never rejects). */
export interface OrderPageReload {
  page: OrderPage;
  done: Promise<unknown>;
}

/**
 * Core's "orders changed": the news names the pages that should reload, in order of preference, and the first
 * of them that is open reloads. The order modules answer it (connected at start-up), so core imports no page.
 */
export const ordersChanged = new Signal<readonly OrderPage[], OrderPageReload | undefined>();

/** Announces that orders changed; gives the reload that an open page started, if any. */
export function announceOrdersChanged(pages: readonly OrderPage[]): OrderPageReload | undefined {
  return ordersChanged.emit(pages).find((answer) => answer !== undefined);
}
