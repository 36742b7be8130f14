import { useLayoutEffect, useState } from 'react';
import { Registry, Type } from './Registry';

/**
 * Makes something once, after the calling view's first render and before it shows, and gives it from then on
 * (undefined before). What start steps write (text tables, shared state) is then never written while React
 * renders, which would re-render other views mid-render. The view renders nothing until it has it.
 */
export function useStarted<T>(make: () => T, undo?: (made: T) => void): T | undefined {
  const [made, setMade] = useState<{ value: T }>();
  useLayoutEffect(() => {
    const value = make();
    // The second render is the point: it happens before the view shows, with the start step done.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMade({ value });
    return undo ? () => undo(value) : undefined;
    // Made once for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return made?.value;
}

/**
 * Registers a controller for the lifetime of the view that calls it (shell pages, tabs, sheets), started
 * before the view shows (undefined until then). When the type is registered already, the registered instance
 * is used and left alone at unmount; with `adopt`, one that a page registered passes to this view instead, and
 * goes with it rather than with the page.
 */
export function useController<T>(type: Type<T>, make: () => T, options: { adopt?: boolean } = {}): T | undefined {
  const held = useStarted(
    () => {
      const owned = !Registry.isRegistered(type) || (options.adopt === true && Registry.release(type));
      return { instance: owned ? Registry.put(type, make()) : Registry.find(type), owned };
    },
    ({ instance, owned }) => {
      if (owned && Registry.maybeFind(type) === instance) Registry.delete(type);
    },
  );
  return held?.instance;
}

/** Looks up a registered controller once per view. */
export function useFind<T>(type: Type<T>): T {
  const [instance] = useState(() => Registry.find(type));
  return instance;
}
