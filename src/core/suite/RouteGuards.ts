import type { OpenedRoute } from '../../kit';
import { MyStorage } from '../../utils/MyStorage';

/**
 * Guards of the route table: a page that cannot show with what it has goes back to the root screen
 * (which shows sign-in when nobody is signed in) instead of showing an empty or broken page.
 */

/** A sign-in token is stored, as the splash decides it: pages that call the customer's API need one. */
export function signedIn(): boolean {
  const token = MyStorage.getData('token');
  return typeof token === 'string' && token !== '';
}

/** The opener handed the page its arguments; an address or a link cannot. */
export function withArguments(route: OpenedRoute): boolean {
  return route.arguments !== undefined;
}

/** A path parameter holds one of the values its page knows. */
export function paramIn(name: string, values: readonly string[]): (route: OpenedRoute) => boolean {
  return (route) => values.includes(route.params[name] ?? '');
}
