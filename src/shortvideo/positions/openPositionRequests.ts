import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { FailCallback, OkCallback } from '@/core/HttpClient';

import type { PublisherPositionRow } from './openPositionRules';

/** A publisher's open positions, all at once, in the server's order. */
export function requestCardVideo(
  userId: string,
  ok: OkCallback<PublisherPositionRow[] | null>,
  fail: FailCallback,
): void {
  AppSession.ShareInstance.requestBaseGet2(
    `${ApiEndpoints.cardVideo}?userId=${encodeURIComponent(userId)}`,
    ok,
    fail,
  );
}

/** The rows of an answer: records only; anything but an array is none. */
export function positionRows(result: unknown): PublisherPositionRow[] {
  return Array.isArray(result)
    ? (result.filter(
        (row) => row !== null && typeof row === 'object' && !Array.isArray(row),
      ) as PublisherPositionRow[])
    : [];
}
