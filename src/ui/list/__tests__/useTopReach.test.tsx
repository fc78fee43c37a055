/*
 * Feeds scroll and size events to the handlers the hook returns, with the platform faked, and
 * watches two mocks: the reach callback and the list's `scrollToOffset`. With the platform set to
 * web, the hook counts returns to the top and corrects the offset after rows are added above. On
 * Android and iOS it hands out no handlers at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TOP_REACH_DISTANCE, useTopReach } from '../useTopReach';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp(os: 'web' | 'android' | 'ios') {
  // Set before the hook renders, so that its first render already sees this platform.
  jest.replaceProperty(Platform, 'OS', os);
  const onReach = jest.fn();
  const scrollToOffset = jest.fn();
  const list = { current: { scrollToOffset } };
  const { result } = renderHook(() => useTopReach(onReach, list));
  const scroll = (...stops: number[]) => {
    for (const y of stops) act(() => result.current.listProps.onScroll?.(scrolledTo(y)));
  };
  return { result, onReach, scrollToOffset, scroll };
}

describe('reaching the top in the browser', () => {
  const near = TOP_REACH_DISTANCE;
  // The limit itself counts as the top: `near + 1` is still away, `near` is a reach. In the last
  // row 800, 500 and 600 each leave the top, so 0, 0 and 5 count three times.
  it.each([
    ['the opening at the top', [0], 0],
    ['a list that never left the top', [0, 10, near, 0], 0],
    ['a scroll back to the top', [800, 300, near + 1, near], 1],
    ['one reach per visit of the top', [800, 0, 10, 0], 1],
    ['each return after leaving it', [800, 0, 500, 0, 600, 5], 3],
  ])('%s: %j reaches %d times', (_case, stops, reaches) => {
    const { onReach, scroll } = setUp('web');
    scroll(...stops);
    expect(onReach).toHaveBeenCalledTimes(reaches);
  });

  it('keeps the rows read in place when rows go above them, once', () => {
    const { result, scrollToOffset, scroll } = setUp('web');
    const { onContentSizeChange } = result.current.listProps;
    act(() => onContentSizeChange?.(390, 2000));
    scroll(800, 20);
    act(() => result.current.keepPlace());
    act(() => onContentSizeChange?.(390, 2600));
    // The content grew by 2600 - 2000 = 600 above the offset 20, so the same rows are now at 620.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 620, animated: false });
    // A later growth (a message at the end) moves nothing.
    act(() => onContentSizeChange?.(390, 2700));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('moves nothing when the page asked for brought no rows', () => {
    const { result, scrollToOffset } = setUp('web');
    act(() => result.current.listProps.onContentSizeChange?.(390, 2000));
    act(() => result.current.listProps.onContentSizeChange?.(390, 2000));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

it.each(['android', 'ios'] as const)(
  'leaves the list alone on %s, where the pull does this',
  (os) => {
    const { result, scrollToOffset } = setUp(os);
    expect(result.current.listProps).toEqual({});
    act(() => result.current.keepPlace());
    expect(scrollToOffset).not.toHaveBeenCalled();
  },
);
