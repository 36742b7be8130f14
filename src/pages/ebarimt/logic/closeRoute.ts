import { Router } from '../../../kit';

/** Closes exactly the route with this key (not whatever is on top); nothing when it has gone already. */
export function closeRoute(key: string | undefined): void {
  Router.close(key);
}
