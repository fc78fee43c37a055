import type { HttpCacheApi } from './types';

export * from './types';

/** What the stand-in's cache holds at start: 3.4 MB. */
const START_SIZE = 3_565_158;

/**
 * The web build and the tests keep no HTTP cache of their own: `size` is what the stand-in
 * reports, and a test may make either call fail.
 */
export const httpCacheStandIn = {
  size: START_SIZE,
  failSize: false,
  failClear: false,
  /** How often the cache was cleared. */
  clears: 0,
  reset(): void {
    httpCacheStandIn.size = START_SIZE;
    httpCacheStandIn.failSize = false;
    httpCacheStandIn.failClear = false;
    httpCacheStandIn.clears = 0;
  },
};

export const HttpCache: HttpCacheApi = {
  getSize: () =>
    httpCacheStandIn.failSize
      ? Promise.reject(new Error('the cache size could not be read'))
      : Promise.resolve(httpCacheStandIn.size),
  clear() {
    if (httpCacheStandIn.failClear) return Promise.reject(new Error('the cache was not cleared'));
    httpCacheStandIn.size = 0;
    httpCacheStandIn.clears += 1;
    return Promise.resolve();
  },
};

// The web build's scripting handle: this stand-in loads with the settings screen.
if (typeof window !== 'undefined' && window.standIns) window.standIns.httpCache = httpCacheStandIn;
