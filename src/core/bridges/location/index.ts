/*
 * Binds the app's location calls to the native `AMapGeolocation` module. Set-up and fixes go to
 * that module on both platforms, while permission requests split: Android uses React Native's
 * runtime permissions, iOS asks the module. Native failures pass through as rejections; only
 * malformed coordinates are softened into missing values.
 */
import { PermissionsAndroid } from 'react-native';
import { Device } from '@/core/bridges/permissions';
import { isAndroid } from '@/core/platform';
import { requireNative } from '../native';
import { platformMapKey } from './mapKey';
import {
  locationPermissions,
  type LocationApi,
  type LocationReport,
  type PositionOptions,
} from './types';

export * from './types';
export { platformMapKey } from './mapKey';

interface NativeLocation {
  init(key: string): Promise<unknown>;
  /** iOS: asks for "always" and "when in use" access; true when either is given. */
  requestAuthorization(): Promise<boolean>;
  getCurrentPosition(options: PositionOptions): Promise<LocationReport | null | undefined>;
}

/**
 * A function, called anew for each request rather than once at load.
 */
const native = requireNative<NativeLocation>('AMapGeolocation');

/**
 * Accepts numbers and numeric text: '31.2' gives 31.2, while 'x', NaN, infinities and null give
 * undefined.
 */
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
    const permissions = locationPermissions(Device.androidApiLevel());
    const answers = await PermissionsAndroid.requestMultiple(permissions);
    // A permission missing from the answers counts as refused.
    return permissions.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED)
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
