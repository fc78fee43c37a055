import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { postAsSession, sessionJsonHeaders } from '@/core/sessionRequest';

import type { FeedPosition, WantedJobType } from './feedTypes';

/** Rows a page of every position feed holds. */
export const FEED_PAGE_SIZE = 20;

/** The seeker's wanted job types of one kind (`targetJob` or `targetHalf`). */
export function requestWantedTypes(
  key: EndpointKey,
  applyId: string,
  ok: OkCallback<WantedJobType[] | null>,
  fail: FailCallback,
): void {
  postAsSession(key, { applyId }, ok, fail);
}

/** One page of a position feed; the page travels in the address. */
export function requestFeedPage(
  key: EndpointKey,
  pageNo: number,
  body: object,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlD(
    endpointUrl(key, [
      ['pageSize', FEED_PAGE_SIZE],
      ['pageNo', pageNo],
    ]),
    JSON.stringify(body),
    sessionJsonHeaders(),
    'POST',
    ok,
    fail,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a page: `result.records`, or a bare array in `result`; records only. */
export function pageRecords(result: unknown): FeedPosition[] {
  const list = Array.isArray(result) ? result : isRecord(result) ? result.records : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The wanted types of an answer, records only. */
export function wantedTypes(result: unknown): WantedJobType[] {
  return Array.isArray(result) ? result.filter(isRecord) : [];
}
