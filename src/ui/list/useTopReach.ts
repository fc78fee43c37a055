import { useCallback, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isWeb } from '@/core/platform';

/** How near its top (in points) a list counts as scrolled to it. */
export const TOP_REACH_DISTANCE = 40;

/**
 * The window, in screens, of a list that keeps its place in the browser: the place is held by
 * how much the content grew as rows went in above, which is true only while the rows around the
 * reader are laid out; a window of a few screens no longer promises that once the reader is at
 * the top. React Native's own default.
 */
export const KEEP_PLACE_WINDOW = 21;

/** The one call of a list that keeping its place needs. */
interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface TopReachProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onContentSizeChange?: (width: number, height: number) => void;
  windowSize?: number;
}

export interface TopReach {
  /** For the list: nothing on the phones, where the pull at the top does this. */
  listProps: TopReachProps;
  /**
   * Rows are about to go above those shown: once they are laid out, the list moves by their
   * height, so that the rows the user was reading stay where they were (the browser's list
   * keeps its offset, and would show the new rows' top instead, at the top again).
   */
  keepPlace: () => void;
}

/**
 * A list paged by a pull at its top, in the browser: scrolling back to the top stands in for
 * the pull. The list's own opening at the top is no reach, nor is a list that never left it:
 * the reach counts only once the list was scrolled away from the top since the last one.
 */
export function useTopReach(
  onReach: () => void,
  list: RefObject<OffsetScrollable | null>,
): TopReach {
  const reach = useRef(onReach);
  // A reach calls the caller's latest handler, also that of the drawing just made.
  useLayoutEffect(() => {
    reach.current = onReach;
  });
  const armed = useRef(false);
  const offset = useRef(0);
  const height = useRef<number | null>(null);
  const keeping = useRef(false);
  const web = isWeb();

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    if (y > TOP_REACH_DISTANCE) {
      armed.current = true;
    } else if (armed.current) {
      armed.current = false;
      reach.current();
    }
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, next: number) => {
      const previous = height.current;
      height.current = next;
      if (!keeping.current || previous === null || next <= previous) return;
      keeping.current = false;
      list.current?.scrollToOffset({ offset: offset.current + next - previous, animated: false });
    },
    [list],
  );

  const keepPlace = useCallback(() => {
    if (web) keeping.current = true;
  }, [web]);

  const listProps = useMemo<TopReachProps>(
    () =>
      web
        ? { onScroll, scrollEventThrottle: 16, onContentSizeChange, windowSize: KEEP_PLACE_WINDOW }
        : {},
    [web, onScroll, onContentSizeChange],
  );
  return { listProps, keepPlace };
}
