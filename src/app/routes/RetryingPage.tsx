import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import { NetworkErrorPage } from '@/ui/components/errorPages/NetworkErrorPage';
import { pageCodeLoader } from './pageCodeLoader';

/**
 * The stand-in of a page whose code failed to load: the no-connection page, whose retry loads the
 * code again, and the page itself once it is there, without a reload. Each later visit tries again
 * by itself, since the connection may be back by then.
 */
export function retryingPage(load: () => Promise<ComponentType>): ComponentType {
  const loader = pageCodeLoader(load);
  // The visit whose load just failed; trying again at once would only fail again.
  let failedVisit: string | undefined;
  return function RetryingPage() {
    const state = useSyncExternalStore(loader.subscribe, loader.state);
    const { key } = useLocation();
    useEffect(() => {
      failedVisit ??= key;
      if (key !== failedVisit) loader.attempt();
    }, [key]);
    if (state.status === 'loaded') return <state.Page />;
    // A retry under way shows nothing for the moment it takes, not the error page again.
    if (state.status === 'loading') return null;
    return <NetworkErrorPage onRetry={() => loader.attempt()} />;
  };
}
