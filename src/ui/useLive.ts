import { useEffect, useRef, type MutableRefObject } from 'react';

/** True while the screen is mounted: answers that arrive after it left must change nothing. */
export function useLive(): MutableRefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
