import type { RouteDef } from '../../kit';

// A .tsx like its browser twin: Metro takes a .ts ahead of a .web.tsx of the same name.
/** On a device the route table is used as it is: the render-fault trigger exists only in the browser build. */
export function withRenderFault(routes: RouteDef[]): RouteDef[] {
  return routes;
}
