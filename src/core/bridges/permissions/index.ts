/*
 * Answers the Android API level, or 0 on other platforms and for a version that is no whole
 * number.
 */
import { Platform } from 'react-native';

import type { DeviceApi } from './types';

export * from './types';

export const Device: DeviceApi = {
  androidApiLevel() {
    if (Platform.OS !== 'android') return 0;
    const level = Number(Platform.Version);
    return Number.isInteger(level) ? level : 0;
  },
};
