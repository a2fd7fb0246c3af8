import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that tells whether the component is still shown. Callbacks check it after an
 * await before they change screen state.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
