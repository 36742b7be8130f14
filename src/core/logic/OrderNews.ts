import { Signal } from '../../kit/Signal';

/** An order page that core's news may reload. */
export type OrderPage = 'detail' | 'list';

/**
 * What a page's reload came to: "cancelled" when the page went before the answer, so whoever waits on it shows
 * nothing of that page (its texts have gone with it).
 */
export type ReloadOutcome = 'loaded' | 'cancelled';

/** What an open order page did with the news: which page reloads, and the reload itself (it never rejects). */
export interface OrderPageReload {
  page: OrderPage;
  done: Promise<ReloadOutcome>;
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

/** Reloads an order page if it is open (undefined when it is not); the reload gives undefined when cancelled. */
export type OrderPageReloader = () => Promise<unknown> | undefined;

const reloaders: Partial<Record<OrderPage, OrderPageReloader>> = {};

/**
 * An order module, once loaded, tells how its page reloads. A module not loaded yet has no page open,
 * so the pages load with their routes and core reaches them all the same.
 */
export function setOrderPageReloader(page: OrderPage, reload: OrderPageReloader): void {
  reloaders[page] = reload;
}

/** The reload of the page, if that page is open; it never rejects. */
export function reloadIfOpen(page: OrderPage): Promise<ReloadOutcome> | undefined {
  return reloaders[page]?.()?.then(
    (answer): ReloadOutcome => (answer === undefined ? 'cancelled' : 'loaded'),
    (error: unknown): ReloadOutcome => {
      if (__DEV__) console.warn('an order page could not reload', error);
      return 'loaded';
    },
  );
}
