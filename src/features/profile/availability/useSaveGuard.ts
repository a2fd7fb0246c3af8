import { useCallback, useEffect, useRef, useState } from 'react';

interface SaveGuard {
  /** A save was handed off and has neither failed nor left the page. */
  readonly busy: boolean;
  /** The messages of a refused save made from this page; none before this page saved. */
  readonly errors: readonly string[];
  /** Claims the save; false while one is under way, so a second tap sends nothing. */
  readonly claim: () => boolean;
}

/**
 * One save at a time. A successful save leaves the page, so the guard is only let go when the
 * backend refuses, which it tells by a new list of messages. The store's loading flag alone would
 * not do: it drops before the page is left, and two taps can land before the page redraws.
 */
export function useSaveGuard(storeErrors: readonly string[]): SaveGuard {
  const [sentWith, setSentWith] = useState<readonly string[] | null>(null);
  const claimed = useRef(false);
  const refused = sentWith !== null && sentWith !== storeErrors;
  useEffect(() => {
    if (refused) claimed.current = false;
  }, [refused]);
  const claim = useCallback(() => {
    if (claimed.current) return false;
    claimed.current = true;
    setSentWith(storeErrors);
    return true;
  }, [storeErrors]);
  return { busy: sentWith !== null && !refused, errors: refused ? storeErrors : [], claim };
}
