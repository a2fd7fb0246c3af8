import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';

/** A page whose code loads with its route, so the first page carries only its own code. */
export function lazyPage(load: () => Promise<ComponentType>): Pick<RouteObject, 'lazy'> {
  return {
    lazy: async () => ({ Component: await load() }),
  };
}
