import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still mounted. An answer that arrives after the user left must not
 * move the navigation: going back then would close the screen beneath.
 */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
