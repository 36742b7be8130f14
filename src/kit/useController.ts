import { useEffect, useState } from 'react';
import { Registry, Type } from './Registry';

/**
 * Registers a controller for the lifetime of the view that calls it (shell pages, tabs, sheets).
 * When the type is registered already, the registered instance is used and left alone at unmount.
 */
export function useController<T>(type: Type<T>, make: () => T): T {
  const [held] = useState(() => {
    const owned = !Registry.isRegistered(type);
    const instance = owned ? Registry.put(type, make()) : Registry.find(type);
    return { instance, owned };
  });
  useEffect(
    () => () => {
      if (held.owned && Registry.maybeFind(type) === held.instance) Registry.delete(type);
    },
    [type, held],
  );
  return held.instance;
}

/** Looks up a registered controller once per view. */
export function useFind<T>(type: Type<T>): T {
  const [instance] = useState(() => Registry.find(type));
  return instance;
}
