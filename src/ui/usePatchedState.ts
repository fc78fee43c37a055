import { useCallback, useRef, useState } from 'react';

/**
 * A state changed field by field, whose latest value is also at hand at once: requests read
 * `viewRef.current`, which already holds a change made a moment before, the drawing `view`.
 */
export function usePatchedState<T extends object>(
  start: T,
): { view: T; viewRef: { readonly current: T }; update: (patch: Partial<T>) => void } {
  const [view, setView] = useState<T>(start);
  const viewRef = useRef<T>(start);
  const update = useCallback((patch: Partial<T>) => {
    viewRef.current = { ...viewRef.current, ...patch };
    setView(viewRef.current);
  }, []);
  return { view, viewRef, update };
}
