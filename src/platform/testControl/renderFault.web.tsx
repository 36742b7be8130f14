import React from 'react';
import type { RouteDef } from '../../kit';
import { testControl } from './index';

/** `__vorkelTest.faults.renderErrorRoute`: the route whose page throws while it renders ('' for none). */
const control = testControl('faults', { renderErrorRoute: '' });

/** Lets a browser test make one page fail to render, to see what the customer would see then. */
export function withRenderFault(routes: RouteDef[]): RouteDef[] {
  return routes.map((def) => {
    const faulty = (Page: React.ComponentType) =>
      function FaultyPage() {
        if (control.renderErrorRoute === def.name) throw new Error(`render fault asked for ${def.name}`);
        return <Page />;
      };
    const { load, page } = def;
    if (load) return { ...def, load: async () => { const opened = await load(); return { ...opened, page: faulty(opened.page) }; } };
    return page ? { ...def, page: faulty(page) } : def;
  });
}
