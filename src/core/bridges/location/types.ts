import type { Permission } from 'react-native';

import { storageReadPermissions } from '@/core/bridges/permissions';

/** One position reported by the location service. A value it leaves out counts as 0 for callers. */
export interface LocationReport {
  latitude?: number;
  longitude?: number;
}

export interface PositionOptions {
  /** How long to wait for the fix, in seconds. */
  timeout: number;
}

/** The answer to the Android runtime-permission request: granted only when every permission is. */
export type PermissionAnswer = 'granted' | 'denied';

/** The location service of the map SDK: set-up, the Android permissions and one fix at a time. */
export interface LocationApi {
  /** Sets the service up with the map key of the platform (or `key`); resolves once it is ready. */
  init(key?: string): Promise<void>;
  /**
   * Android: asks for coarse location and storage read together (`locationPermissions`); iOS:
   * asks the location
   * service for "always" and "when in use" access. Resolves with the answer, rejects when
   * the request itself fails.
   */
  requestPermissions(): Promise<PermissionAnswer>;
  /** One position; rejects when the service reports an error or gives up. */
  getCurrentPosition(options: PositionOptions): Promise<LocationReport>;
}

/** The time-out the session asks for with every fix. */
export const FIX_TIMEOUT_SECONDS = 8;

/** What the Android request asks for on `apiLevel`: coarse location and the storage reads. */
export function locationPermissions(apiLevel: number): Permission[] {
  return ['android.permission.ACCESS_COARSE_LOCATION', ...storageReadPermissions(apiLevel)];
}

/** The iOS usage texts the location request needs: it asks for "always" and "when in use". */
export const IOS_USAGE_KEYS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
] as const;
