import type { UnknownAction } from '@reduxjs/toolkit';
import type { Navigator } from '@/navigation/navigator';
import { navigationFor, type Navigation } from '@/state/middleware/navigationRules';
import type { AppMiddleware } from '@/state/store';

function navigate(navigator: Navigator, navigation: Navigation): void {
  switch (navigation.kind) {
    case 'go':
      navigator.go(navigation.location, navigation.extra);
      break;
    case 'push':
      void navigator.push(navigation.location, navigation.extra);
      break;
    case 'pushReplace':
      void navigator.pushReplace(navigation.location, navigation.extra);
      break;
    case 'replace':
      navigator.replace(navigation.location, navigation.extra);
      break;
  }
}

/**
 * Navigation that follows a backend result: decided from the action and the state before it, asked
 * of the router, and then the action goes on to the reducers.
 */
export function createNavigationMiddleware(navigator: Navigator, currentLocation: () => string): AppMiddleware {
  return (api) => (next) => (action) => {
    const navigation = navigationFor(action as UnknownAction, api.getState(), currentLocation());
    if (navigation) navigate(navigator, navigation);
    return next(action);
  };
}
