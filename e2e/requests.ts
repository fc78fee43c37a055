import type { Page, Response } from '@playwright/test';

import { FAKE_HOST } from '../src/core/settings';

/** Every request the page sends to the server (the fake server answers them in the page). */
export function collectServerRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(FAKE_HOST)) requests.push(request.url().slice(FAKE_HOST.length));
  });
  return requests;
}

/** An answer the page received: its address and whether the page's service worker gave it. */
export interface Answer {
  url: string;
  fromWorker: boolean;
}

/** Every answer the page receives from now on, in the order they arrive. */
export function collectAnswers(page: Page): Answer[] {
  const answers: Answer[] = [];
  page.on('response', (response) => {
    answers.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
  });
  return answers;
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

/** The bodies the app posts to `path`, in order: JSON as parsed, a form as its pairs. */
export function postedBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(path)) return;
    const text = request.postData() ?? '';
    try {
      bodies.push(JSON.parse(text) as Record<string, unknown>);
    } catch {
      bodies.push(Object.fromEntries(new URLSearchParams(text)));
    }
  });
  return bodies;
}

/** The answer to the next request the app sends to `path`, once all of it has arrived. */
export async function nextAnswer(page: Page, path: string): Promise<Response> {
  const answer = await page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(path),
  );
  await answer.finished();
  return answer;
}

/**
 * The requests the app sends to the server that name something by an empty id (a query
 * parameter or a body field whose name ends in "id" holding ""), as "path?query body" lines.
 */
export function requestsWithEmptyIds(page: Page): string[] {
  const found: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(FAKE_HOST)) return;
    const url = new URL(request.url());
    const text = request.postData() ?? '';
    let body: Record<string, unknown> = {};
    try {
      body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    } catch {
      body = Object.fromEntries(new URLSearchParams(text));
    }
    const empty = (field: string, value: unknown) => /id$/i.test(field) && value === '';
    if (
      [...url.searchParams].some(([field, value]) => empty(field, value)) ||
      (body !== null &&
        typeof body === 'object' &&
        Object.entries(body).some(([f, v]) => empty(f, v)))
    ) {
      found.push(`${url.pathname}${url.search} ${text}`);
    }
  });
  return found;
}

/** A script of the web build the page asked for, on the page's own clock. */
export interface ScriptTiming {
  url: string;
  /** When the request started and when its last byte arrived, in ms since the navigation. */
  startTime: number;
  responseEnd: number;
  /** Its size as the build wrote it (the page may receive it compressed). */
  bytes: number;
}

/** The build's scripts the page has received so far, from the page's own resource timings. */
export const scriptTimings = (page: Page): Promise<ScriptTiming[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /^\/_expo\/static\/js\/.*\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          url: timing.name,
          startTime: timing.startTime,
          responseEnd: timing.responseEnd,
          bytes: timing.decodedBodySize,
        };
      }),
  );

/** The page's clock, in ms since the navigation: a mark to compare script timings with. */
export const pageClock = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** A script of the web build as the server has it. */
export const scriptText = async (page: Page, url: string): Promise<string> =>
  (await page.request.get(url)).text();
