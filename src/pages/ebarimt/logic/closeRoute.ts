import { StackActions } from '@react-navigation/native';
import { Router } from '../../../kit';

/** Closes exactly the route with this key (not whatever is on top); nothing when it has gone already. */
export function closeRoute(key: string | undefined): void {
  if (key === undefined || !Router.navigation.isReady()) return;
  const state = Router.navigation.getRootState();
  if (!state?.routes.some((r) => r.key === key)) return;
  Router.navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}
