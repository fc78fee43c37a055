import { Settings } from '@/core/settings';
import { platformMapKey } from './mapKey';
import type { LocationApi, LocationReport, PermissionAnswer, PositionOptions } from './types';

export * from './types';
export { platformMapKey } from './mapKey';

type Call =
  | { name: 'init'; key: string }
  | { name: 'requestPermissions' }
  | { name: 'getCurrentPosition'; options: PositionOptions };

/** How the stand-in answers a fix: with `fix`, with `error`, or never. */
export type FixScenario = 'fix' | 'failure' | 'silence';

/** How the stand-in answers the permission request; "failure" rejects the request itself. */
export type PermissionScenario = PermissionAnswer | 'failure';

const calls: Call[] = [];

const defaultFix = (): LocationReport => ({
  latitude: Settings.defaultPoint.latitude,
  longitude: Settings.defaultPoint.longitude,
});

/**
 * In-memory location service. The web build answers every fix with the default point;
 * tests script a fix, a failure or silence, and the permission answer.
 */
export const locationStandIn = {
  calls,
  scenario: 'fix' as FixScenario,
  fix: defaultFix(),
  error: new Error('定位失败'),
  permission: 'granted' as PermissionScenario,
  /** When set, `init` rejects with it. */
  initFailure: null as Error | null,
  /** Fixes asked for while `scenario` was "silence"; they never answer. */
  silentRequests: 0,
  /** Sets a successful fix at the point. */
  setFix(latitude: number | undefined, longitude: number | undefined): void {
    locationStandIn.scenario = 'fix';
    locationStandIn.fix = { latitude, longitude };
  },
  /** Makes every following fix fail with `error`. */
  fail(error: Error = new Error('定位失败')): void {
    locationStandIn.scenario = 'failure';
    locationStandIn.error = error;
  },
  /** Makes every following fix wait for ever. */
  silence(): void {
    locationStandIn.scenario = 'silence';
  },
  reset(): void {
    calls.length = 0;
    locationStandIn.scenario = 'fix';
    locationStandIn.fix = defaultFix();
    locationStandIn.error = new Error('定位失败');
    locationStandIn.permission = 'granted';
    locationStandIn.initFailure = null;
    locationStandIn.silentRequests = 0;
  },
};

export const Location: LocationApi = {
  init(key = platformMapKey()) {
    calls.push({ name: 'init', key });
    const failure = locationStandIn.initFailure;
    return failure ? Promise.reject(failure) : Promise.resolve();
  },
  requestPermissions() {
    calls.push({ name: 'requestPermissions' });
    const answer = locationStandIn.permission;
    return answer === 'failure'
      ? Promise.reject(new Error('The permission request failed.'))
      : Promise.resolve(answer);
  },
  getCurrentPosition(options) {
    calls.push({ name: 'getCurrentPosition', options: { ...options } });
    switch (locationStandIn.scenario) {
      case 'fix':
        return Promise.resolve({ ...locationStandIn.fix });
      case 'failure':
        return Promise.reject(locationStandIn.error);
      case 'silence':
        locationStandIn.silentRequests += 1;
        return new Promise<LocationReport>(() => undefined);
    }
  },
};
