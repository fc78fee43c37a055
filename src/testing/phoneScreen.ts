import type { Metrics } from '@/core/ScreenMetrics';

/**
 * The window of a 375 × 667 phone at two pixels a point, whatever Jest's own window says; a
 * test file takes it with
 * `jest.mock('@/core/ScreenMetrics', () => jest.requireActual<object>('@/testing/phoneScreen'))`.
 */
export const ScreenMetrics: Pick<Metrics, 'size' | 'onePixel'> = {
  size: { width: 375, height: 667 },
  onePixel: 0.5,
};
