import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeScrollPoint, NativeSyntheticEvent } from 'react-native';

/** How long the pager's offset must stay put before the pager counts as at rest. */
export const PAGER_SETTLE_MS = 120;

/**
 * The rest of a pager told from its scroll events alone, for the web build, whose scroll view
 * never reports the end of a momentum: every scroll event restarts a short timer, and when no
 * event came for `PAGER_SETTLE_MS` the pager has stopped, and `onSettle` gets its offset at that
 * moment. The timer goes with the screen.
 */
export function usePagerSettle(
  onSettle: (offset: NativeScrollPoint) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef(onSettle);

  useEffect(() => {
    settle.current = onSettle;
  }, [onSettle]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return (event) => {
    // The web scroll view reads the offset from the page when asked, so it is read at rest.
    const offset = event.nativeEvent.contentOffset;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      settle.current({ x: offset.x, y: offset.y });
    }, PAGER_SETTLE_MS);
  };
}
