import { useLocation } from 'react-router';
import { readExtra } from './navigator';

/**
 * The extra object handed over with the navigation to this page. A link opened in a fresh tab
 * has none, so every page must also work from its URL alone.
 */
export function useRouteExtra(): unknown {
  return readExtra(useLocation().state);
}
