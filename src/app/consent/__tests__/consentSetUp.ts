import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { analyticsStandIn } from '@/core/bridges/analytics/index.web';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';

/**
 * Around every test of the consent dialog: the test owns the clock (the card transitions run
 * only while it lets time pass, in act), the navigator's warning about callbacks in route
 * parameters is left out, the storage is empty, the analytics and back-key stand-ins are fresh
 * and, when given, the platform is `os`.
 */
export function setUpConsentTests({ os }: { os?: typeof Platform.OS } = {}): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    allowCallbacksInParams();
    await AsyncStorage.clear();
    analyticsStandIn.reset();
    backKeyStandIn.reset();
    if (os) jest.replaceProperty(Platform, 'OS', os);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
