/*
 * Checks which resting offsets `usePagerRest` reports. On the web a stop is an offset that stays
 * still for `PAGER_SETTLE_MS`, and the first rest on the opening page is left out; on Android the
 * end of momentum reports directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PAGER_SETTLE_MS, usePagerRest } from '../usePagerSettle';

const scrollAt = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Pages are 100 wide here, so offset 300 is page 3, the opening page of the first row.
 */
const pageOf = (offset: { x: number }) => Math.round(offset.x / 100);

it.each([
  // The web list's own scroll to the opening page is no rest; the user's next stop is.
  ['web', 3, [300, 400], [400]],
  ['web', 0, [0], [0]],
] as const)('on %s, opening at %d, stops at %j report %j', (os, page, stops, reported) => {
  // Set before the hook renders, so the handlers it returns are those for this platform.
  jest.replaceProperty(Platform, 'OS', os);
  const rests: number[] = [];
  const { result } = renderHook(() =>
    usePagerRest((offset) => rests.push(offset.x), { page, pageOf }),
  );
  for (const x of stops) {
    act(() => result.current.onScroll?.(scrollAt(x)));
    // Letting the settle time run out after each offset makes 300 and 400 two separate stops.
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
  }
  expect(rests).toEqual(reported);
});

it('reports every end of momentum on the phones, the opening page too', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const rests: number[] = [];
  const { result } = renderHook(() =>
    usePagerRest((offset) => rests.push(offset.x), { page: 3, pageOf }),
  );
  expect(result.current.onScroll).toBeUndefined();
  act(() => result.current.onMomentumScrollEnd?.(scrollAt(300)));
  expect(rests).toEqual([300]);
});
