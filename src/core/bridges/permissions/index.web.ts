import type { DeviceApi } from './types';

export * from './types';

/** A device whose API level a test sets: by default one before the media permissions. */
export const deviceStandIn = {
  apiLevel: 32,
  reset(): void {
    deviceStandIn.apiLevel = 32;
  },
};

export const Device: DeviceApi = {
  androidApiLevel: () => deviceStandIn.apiLevel,
};
