/*
 * Maps the pages' animated position to the underline's left edge for a given geometry.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { underlineLeft, type TabBarGeometry } from './geometry';
import type { PagePosition } from './types';

/** The underline's left edge, following the page position continuously (also past page 1). */
export function useUnderlineShift(
  scrollValue: PagePosition,
  geometry: TabBarGeometry,
): Animated.AnimatedInterpolation<number> {
  // Two points fix the line: 0 and 1 give 30 and 110 for the search bar, extended to 190 at 2. A
  // new geometry object rebuilds it.
  return useMemo(
    () =>
      (scrollValue as Animated.Value).interpolate({
        inputRange: [0, 1],
        outputRange: [underlineLeft(geometry, 0), underlineLeft(geometry, 1)],
        extrapolate: 'extend',
      }),
    [scrollValue, geometry],
  );
}
