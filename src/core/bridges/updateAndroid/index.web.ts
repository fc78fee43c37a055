import type { UpdateAndroidApi } from './types';

export * from './types';

const requestedUrls: string[] = [];

/** In-memory self-updater: a settable installed version code and the addresses handed to it. */
export const updateAndroidStandIn = {
  versionCode: 1,
  /** When set, `getVersionCode` rejects with it. */
  failure: null as Error | null,
  requestedUrls,
  reset(): void {
    requestedUrls.length = 0;
    updateAndroidStandIn.versionCode = 1;
    updateAndroidStandIn.failure = null;
  },
};

export const UpdateAndroid: UpdateAndroidApi = {
  getVersionCode() {
    const { failure, versionCode } = updateAndroidStandIn;
    return failure ? Promise.reject(failure) : Promise.resolve(versionCode);
  },
  updateOnAndroid(url) {
    requestedUrls.push(url);
  },
};
