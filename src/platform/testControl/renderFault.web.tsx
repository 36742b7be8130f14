import React from 'react';
import type { RouteDef } from '../../kit';
import { testControl } from './index';

/** `__vorkelTest.faults.renderErrorRoute`: the route whose page throws while it renders ('' for none). */
const control = testControl('faults', { renderErrorRoute: '' });

/** Lets a browser test make one page fail to render, to see what the customer would see then. */
export function withRenderFault(routes: RouteDef[]): RouteDef[] {
  return routes.map((def) => {
    const Page = def.page;
    function FaultyPage() {
      if (control.renderErrorRoute === def.name) throw new Error(`render fault asked for ${def.name}`);
      return <Page />;
    }
    return { ...def, page: FaultyPage };
  });
}
