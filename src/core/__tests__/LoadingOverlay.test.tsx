/*
 * Moves the loading layer through fake time. A mounted LoadingOverlay publishes itself in
 * mLoadingComponentRef, and LoadingHud shows and hides the layer through it. Two spans interact:
 * the layer stays up for at least 200 ms once shown, and LoadingHud hides it after a time-out,
 * 10000 ms by default. Cases that call the ref directly have the 200 ms span alone, and the timer
 * count shows whether a timer was left behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingHud } from '@/core/LoadingHud';
import { LoadingOverlay, mLoadingComponentRef } from '@/core/LoadingOverlay';
import { ScreenMetrics } from '@/core/ScreenMetrics';

/**
 * queryByTestId gives null for a missing layer where getByTestId would throw, so absence can be
 * asserted.
 */
const shown = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Timers that fire change state, so time moves inside act and the next assertion sees the finished
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hud = (call: () => void) => act(call);

beforeEach(() => {
  // Has to come before anything is shown: a timer started on the real clock would not move with
  // advance.
  jest.useFakeTimers();
});

afterEach(() => {
  // Leaves no time-out of one case running into the next.
  act(() => LoadingHud.dismissLoading());
  // A dismiss within the 200 ms leaves a pending hide, which must run before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LoadingOverlay', () => {
  it('draws nothing until asked, then the veil over the whole window with its text', () => {
    render(<LoadingOverlay />);
    expect(shown()).toBe(false);

    hud(() => LoadingHud.showLoading());
    const veil = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(veil).toMatchObject({
      width: ScreenMetrics.size.width,
      height: ScreenMetrics.size.height,
      backgroundColor: '#10101099',
      position: 'absolute',
    });
    expect(screen.getByText('请稍后...')).toBeTruthy();
  });

  it('publishes itself while mounted and withdraws at unmount', () => {
    const { unmount } = render(<LoadingOverlay />);
    expect(mLoadingComponentRef.current).not.toBeNull();
    unmount();
    expect(mLoadingComponentRef.current).toBeNull();
  });

  // The rest is 200 minus the answer time, and never below 0: an answer after 50 ms leaves 150,
  // one after 500 ms leaves none.
  it.each([
    // [answered after ms, still shown right after the answer, gone after further ms]
    [50, true, 150],
    [199, true, 1],
    [200, false, 0],
    [500, false, 0],
  ])(
    'a request answered after %i ms: shown right after = %s, gone %i ms later',
    (answer, after, rest) => {
      render(<LoadingOverlay />);
      hud(() => LoadingHud.showLoading());
      advance(answer);
      hud(() => LoadingHud.dismissLoading());
      expect(shown()).toBe(after);
      // Stops 1 ms short first, to prove the layer does not go early. With a rest of 0 it must be
      // gone without time moving.
      if (rest > 0) {
        advance(rest - 1);
        expect(shown()).toBe(true);
        advance(1);
      }
      expect(shown()).toBe(false);
    },
  );

  it('ignores a hide while nothing is shown', () => {
    render(<LoadingOverlay />);
    hud(() => LoadingHud.dismissLoading());
    expect(shown()).toBe(false);
    // A hide with nothing to hide must not start a timer either.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not restart the 200 ms when shown again while shown', () => {
    render(<LoadingOverlay />);
    hud(() => mLoadingComponentRef.current?.showLoading());
    advance(150);
    hud(() => mLoadingComponentRef.current?.showLoading());
    advance(10);
    // Asked at 160 ms, so 40 ms remain, counted from the first show. Had the second show restarted
    // the span, the layer would last until 350 ms.
    hud(() => mLoadingComponentRef.current?.dismissLoading());
    advance(39);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('lets a pending hide end the layer even when shown again meanwhile', () => {
    render(<LoadingOverlay />);
    hud(() => mLoadingComponentRef.current?.showLoading());
    advance(50);
    hud(() => mLoadingComponentRef.current?.dismissLoading());
    advance(50);
    // The hide asked at 50 ms is due at 200 ms; this show at 100 ms does not cancel it.
    hud(() => mLoadingComponentRef.current?.showLoading());
    expect(shown()).toBe(true);
    advance(100);
    expect(shown()).toBe(false);
  });

  it('cancels a pending hide when it unmounts', () => {
    const { unmount } = render(<LoadingOverlay />);
    hud(() => mLoadingComponentRef.current?.showLoading());
    // Comes right after the show, so a hide timer is waiting when the overlay unmounts.
    hud(() => mLoadingComponentRef.current?.dismissLoading());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoadingHud', () => {
  it('hides the layer 10000 ms after showing when nothing answers', () => {
    render(<LoadingOverlay />);
    hud(() => LoadingHud.showLoading());
    advance(9999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('takes a time-out of its own', () => {
    render(<LoadingOverlay />);
    hud(() => LoadingHud.showLoading(3000));
    advance(2999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('cancels its time-out on dismiss', () => {
    render(<LoadingOverlay />);
    hud(() => LoadingHud.showLoading());
    // Past the 200 ms, so the dismiss hides at once and the count below speaks of the time-out
    // alone.
    advance(300);
    hud(() => LoadingHud.dismissLoading());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the first of two time-outs hide the layer, and that hide cancels the second', () => {
    render(<LoadingOverlay />);
    hud(() => LoadingHud.showLoading());
    advance(5000);
    hud(() => LoadingHud.showLoading());
    // The clock stands at 9999 ms; the first time-out is due at 10000, the second at 15000.
    advance(4999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    // Shown again without the front: the second time-out (due at 15 s) is gone.
    hud(() => mLoadingComponentRef.current?.showLoading());
    // Moves to 16000 ms, past the point where the second time-out would have hidden the layer.
    advance(6000);
    expect(shown()).toBe(true);
  });

  it('answers a cancel for the time-out it started, which leaves the layer up', () => {
    render(<LoadingOverlay />);
    let cancel: () => void = () => undefined;
    hud(() => {
      cancel = LoadingHud.showLoading();
    });
    // Drops the timer without hiding anything, so from here the layer stays until someone
    // dismisses it.
    cancel();
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(shown()).toBe(true);
    hud(() => LoadingHud.dismissLoading());
    advance(0);
    expect(shown()).toBe(false);
  });

  it('cancels only the one time-out its cancel belongs to', () => {
    render(<LoadingOverlay />);
    let cancelFirst: () => void = () => undefined;
    hud(() => {
      cancelFirst = LoadingHud.showLoading();
    });
    advance(5000);
    hud(() => LoadingHud.showLoading());
    cancelFirst();
    // Reaches 14999 ms. The cancelled time-out was due at 10000, the second is due at 15000.
    advance(9999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('only starts its time-out while no overlay is mounted', () => {
    hud(() => LoadingHud.showLoading());
    expect(jest.getTimerCount()).toBe(1);
    render(<LoadingOverlay />);
    // An overlay mounted later does not catch up on a show asked before it existed.
    expect(shown()).toBe(false);
    advance(10000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
