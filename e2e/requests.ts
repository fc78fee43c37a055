import type { Page } from '@playwright/test';

import { FAKE_HOST } from '../src/core/settings';

/** Every request the page sends to the server (the fake server answers them in the page). */
export function collectServerRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(FAKE_HOST)) requests.push(request.url().slice(FAKE_HOST.length));
  });
  return requests;
}

/** Counts the requests the app sends to `path`. */
export function countRequests(page: Page, path: string): { readonly count: number } {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return {
    get count() {
      return count;
    },
  };
}
