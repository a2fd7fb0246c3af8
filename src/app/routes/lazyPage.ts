import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { createConnectivity, type Connectivity } from '@/platform/connectivity';
import { retryingPage } from './RetryingPage';

const deviceConnectivity = createConnectivity();

/**
 * A page whose code loads with its route, so the first page carries only its own code. The route
 * never fails to load: the router would keep a failed load for good, so a page whose code cannot
 * be had is the no-connection page with a retry instead of a blank screen. While the device says
 * it is offline the code is not even asked for: the browser keeps a failed module load for the
 * page's life, and only a code load that never failed can succeed once the connection is back.
 */
export function lazyPage(load: () => Promise<ComponentType>, connectivity: Connectivity = deviceConnectivity): Pick<RouteObject, 'lazy'> {
  const loadWhenOnline = () => (connectivity.isOnline() ? load() : Promise.reject(new Error('The device is offline')));
  return {
    lazy: async () => {
      try {
        return { Component: await loadWhenOnline() };
      } catch {
        return { Component: retryingPage(loadWhenOnline) };
      }
    },
  };
}
