import { NativeModules } from 'react-native';
import { UMAnalyticsModule } from '@/core/bridges/analytics';
import { analyticsStandIn } from '../index.web';
import { UMAnalyticsModule as NativeAnalytics } from '../index';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // `calls` is shared by all tests in the module, so it must be emptied between them.
  analyticsStandIn.reset();
  delete modules.UMAnalyticsModule;
});

it('records the calls in their order and forgets them on reset', () => {
  UMAnalyticsModule.init();
  UMAnalyticsModule.exitApp();
  expect(analyticsStandIn.calls).toEqual(['init', 'exitApp']);

  analyticsStandIn.reset();
  expect(analyticsStandIn.calls).toEqual([]);
});

it('reaches the native module only at the call, with a clear message when it is missing', () => {
  expect(() => NativeAnalytics.init()).toThrow('"UMAnalyticsModule" is not part of this build');

  // Installed after the failed call: the earlier failure is not remembered, and the next call
  // finds the module.
  const init = jest.fn();
  modules.UMAnalyticsModule = { init, exitApp: jest.fn() };
  NativeAnalytics.init();
  expect(init).toHaveBeenCalledTimes(1);
});
