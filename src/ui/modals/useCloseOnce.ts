import { useCallback, useRef } from 'react';

/**
 * A guard that lets one closing step of a host run and drops every later one: a second tap
 * while the host is leaving would otherwise pop the screen under it too.
 */
export function useCloseOnce(): (step: () => void) => void {
  const closed = useRef(false);
  return useCallback((step: () => void) => {
    if (closed.current) return;
    closed.current = true;
    step();
  }, []);
}
