import { useCallback, useEffect, useRef } from 'react';

/**
 * A press lock: the first press runs and closes the lock for `ms`; presses while it is closed
 * are dropped. The timer goes with the component.
 */
export function usePressLock(ms: number): (action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(
    (action: () => void) => {
      if (timer.current !== null) return;
      timer.current = setTimeout(() => {
        timer.current = null;
      }, ms);
      action();
    },
    [ms],
  );
}
