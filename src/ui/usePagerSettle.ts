import { useEffect, useRef } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeScrollPoint,
  type NativeSyntheticEvent,
} from 'react-native';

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

/** The scroll props that report a pager's rest: the end of the momentum, on the web its settle. */
export interface PagerRestEvents {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A pager's rests, for its scroll view: `onRest` gets the offset each time it stops. The web
 * build reports no end of momentum, so there the rest is told from the scroll events; its list
 * reaches an opening page past the first by a scroll of its own, whose rest is no swipe of the
 * user's and is not reported.
 */
export function usePagerRest(
  onRest: (offset: NativeScrollPoint) => void,
  opening: { page: number; pageOf: (offset: NativeScrollPoint) => number },
): PagerRestEvents {
  const pending = useRef(opening.page > 0);
  const scrolled = usePagerSettle((offset) => {
    const openingRest = pending.current && opening.pageOf(offset) === opening.page;
    pending.current = false;
    if (!openingRest) onRest(offset);
  });
  if (Platform.OS === 'web') return { onScroll: scrolled, scrollEventThrottle: 16 };
  return { onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset) };
}
