import { PermissionsAndroid } from 'react-native';
import { isAndroid } from '@/core/platform';
import { requireNative } from '../native';
import { platformMapKey } from './mapKey';
import type { LocationApi, LocationReport, PositionOptions } from './types';

export * from './types';
export { platformMapKey } from './mapKey';

interface NativeLocation {
  init(key: string): Promise<unknown>;
  /** iOS: asks for "always" and "when in use" access; true when either is given. */
  requestAuthorization(): Promise<boolean>;
  getCurrentPosition(options: PositionOptions): Promise<LocationReport | null | undefined>;
}

const native = requireNative<NativeLocation>('AMapGeolocation');

const PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
];

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export const Location: LocationApi = {
  async init(key = platformMapKey()) {
    await native().init(key);
  },
  async requestPermissions() {
    if (!isAndroid()) return (await native().requestAuthorization()) ? 'granted' : 'denied';
    const answers = await PermissionsAndroid.requestMultiple(PERMISSIONS);
    return PERMISSIONS.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED)
      ? 'granted'
      : 'denied';
  },
  async getCurrentPosition(options) {
    const report = await native().getCurrentPosition(options);
    // A malformed report becomes a report without values instead of a crash in the caller.
    return {
      latitude: coordinate(report?.latitude),
      longitude: coordinate(report?.longitude),
    };
  },
};
