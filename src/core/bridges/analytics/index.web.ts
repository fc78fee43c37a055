import type { UMAnalyticsModuleApi } from './types';

export * from './types';

type Call = 'init' | 'exitApp';

const calls: Call[] = [];

/** In-memory analytics module: records the calls in their order. */
export const analyticsStandIn = {
  calls,
  reset(): void {
    calls.length = 0;
  },
};

export const UMAnalyticsModule: UMAnalyticsModuleApi = {
  init: () => void calls.push('init'),
  exitApp: () => void calls.push('exitApp'),
};
