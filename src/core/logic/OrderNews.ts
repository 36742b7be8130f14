/** An order page that core's news may reload. */
export type OrderPage = 'detail' | 'list';

/** An open order page, as its module describes it to core (which imports no page). */
export interface OpenOrderPage {
  /** The route the page belongs to. */
  routeKey: string | undefined;
  /** Whether the page is about this order number: a detail about its own order, a list about every order. */
  follows(orderNumber: string): boolean;
  /** Gives undefined when the page went before the answer. */
  reload(): Promise<unknown>;
}

/**
 * What a page's reload came to: "cancelled" when the page went before the answer, so whoever waits on it shows
 * nothing of that page (its texts have gone with it).
 */
export type ReloadOutcome = 'loaded' | 'cancelled';

/** The open page of a module, if one is open. */
export type OrderPageFinder = () => OpenOrderPage | undefined;

const finders: Partial<Record<OrderPage, OrderPageFinder>> = {};

/**
 * An order module, once loaded, tells how core finds its open page. A module not loaded yet has no page open,
 * so the pages load with their routes and core reaches them all the same.
 */
export function setOrderPage(page: OrderPage, find: OrderPageFinder): void {
  finders[page] = find;
}

/** The open page, if there is one. */
export function openOrderPage(page: OrderPage): OpenOrderPage | undefined {
  return finders[page]?.();
}

/**
 * Reloads the page when it is open and, given an order number, about that order. Gives the reload's outcome
 * (it never rejects), or undefined when nothing reloaded.
 */
export function reloadOrderPage(page: OrderPage, orderNumber?: string): Promise<ReloadOutcome> | undefined {
  const open = openOrderPage(page);
  if (!open || (orderNumber !== undefined && !open.follows(orderNumber))) return undefined;
  return open.reload().then(
    (answer): ReloadOutcome => (answer === undefined ? 'cancelled' : 'loaded'),
    (error: unknown): ReloadOutcome => {
      if (__DEV__) console.warn('an order page could not reload', error);
      return 'loaded';
    },
  );
}
