/*
 * Forwards both analytics calls to the native module, which is looked up on each call.
 */
import { requireNative } from '../native';
import type { UMAnalyticsModuleApi } from './types';

export * from './types';

const native = requireNative<UMAnalyticsModuleApi>('UMAnalyticsModule');

export const UMAnalyticsModule: UMAnalyticsModuleApi = {
  init: () => native().init(),
  exitApp: () => native().exitApp(),
};
