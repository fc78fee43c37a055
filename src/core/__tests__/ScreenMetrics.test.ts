/*
 * Checks what ScreenMetrics measures when it loads. The import is type-only, so the module is not
 * loaded here; startWith loads a new copy after setting the window, ratio and platform.
 */
import type { Metrics } from '@/core/ScreenMetrics';

type ReactNative = typeof import('react-native');

/**
 * ScreenMetrics as a fresh start on this window, pixel ratio and platform measures it, with
 * the Dimensions module that start read from.
 */
function startWith(
  window: { width: number; height: number },
  ratio: number,
  os: 'ios' | 'android',
): { metrics: Metrics; Dimensions: ReactNative['Dimensions'] } {
  let started: { metrics: Metrics; Dimensions: ReactNative['Dimensions'] } | undefined;
  // Gives the callback a module registry of its own. React Native is required inside it, so the
  // mocks sit on the same Dimensions that ScreenMetrics reads, and they must be in place before it
  // loads.
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio, Platform } = jest.requireActual<ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    jest.replaceProperty(Platform, 'OS', os);
    const { ScreenMetrics } =
      jest.requireActual<typeof import('@/core/ScreenMetrics')>('@/core/ScreenMetrics');
    started = { metrics: ScreenMetrics, Dimensions };
  });
  return started!;
}

afterEach(() => jest.restoreAllMocks());

describe('ScreenMetrics', () => {
  // The last column is the width over 375: 750 gives 2, 412 about 1.099.
  it.each([
    ['ios', { width: 375, height: 812 }, 3, 20, 1],
    ['android', { width: 412, height: 915 }, 2.625, 0, 412 / 375],
    ['android', { width: 750, height: 1334 }, 2, 0, 2],
  ] as const)('on %s, a %o window at ratio %s', (os, window, ratio, statusBar, mutli) => {
    const { metrics } = startWith(window, ratio, os);
    expect(metrics.size).toEqual(window);
    expect(metrics.onePixel).toBeCloseTo(1 / ratio);
    expect(metrics.statusBarHeight).toBe(statusBar);
    expect(metrics.mutli).toBeCloseTo(mutli);
  });

  it('keeps the size measured at start when the window changes later', () => {
    const { metrics, Dimensions } = startWith({ width: 390, height: 844 }, 3, 'ios');
    jest
      .mocked(Dimensions.get)
      .mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    // Shows that the window really did change, so the unchanged size below means something.
    expect(Dimensions.get('window').width).toBe(844);
    expect(metrics.size).toEqual({ width: 390, height: 844 });
    expect(Object.isFrozen(metrics.size)).toBe(true);
  });
});
