import type { RouteDef } from '../../kit';

/** On a device the route table is used as it is: the render-fault trigger exists only in the browser build. */
export function withRenderFault(routes: RouteDef[]): RouteDef[] {
  return routes;
}
