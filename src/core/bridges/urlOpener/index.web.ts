import { log } from '@/core/log';

import type { UrlOpenerApi } from './types';

export * from './types';

const opened: string[] = [];

/**
 * The web build and the tests have no other apps: every link is recorded in `opened`, in order,
 * and refused unless a test lets apps take links.
 */
export const urlOpenerStandIn = {
  opened,
  /** Whether an app takes the links; none does, as on a phone without the map apps. */
  appTakesLinks: false,
  reset(): void {
    opened.length = 0;
    urlOpenerStandIn.appTakesLinks = false;
  },
};

export const UrlOpener: UrlOpenerApi = {
  openURL(url) {
    opened.push(url);
    const taken = urlOpenerStandIn.appTakesLinks;
    if (!taken) log.debug('no app took the link', url);
    // Answered on a later turn, as the platform's opener answers.
    return Promise.resolve(taken);
  },
};

// The web build's scripting handle: this stand-in loads with the screens that open links.
if (typeof window !== 'undefined' && window.standIns) window.standIns.urlOpener = urlOpenerStandIn;
