import { useCallback, useState } from 'react';
import type { ScreenScope } from './screenScope';

/**
 * Whether what a page reads when it is shown is still on its way, and the way to follow that
 * read. A failing read is tried again for up to a minute: until it settles the page shows its
 * loader, not the text that there is nothing.
 */
export function useFirstLoad(): { readonly loading: boolean; readonly follow: (load: Promise<unknown>, scope: ScreenScope) => void } {
  const [loading, setLoading] = useState(true);
  const follow = useCallback((load: Promise<unknown>, scope: ScreenScope) => {
    const settled = () => {
      if (scope.isShown()) setLoading(false);
    };
    void load.then(settled, settled);
  }, []);
  return { loading, follow };
}
