import { ApiEndpoints, encodePairs, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { textOf } from '@/core/records/resumeRules';

import type { PeopleRecord } from '../types';

/** A GET of `key` with "&&"-joined pairs, as the session's account. */
export function getAsSession(
  key: EndpointKey,
  pairs: readonly [string, string][],
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  AppSession.ShareInstance.requestBaseGet2(
    `${ApiEndpoints[key]}?${encodePairs(pairs, '&&')}`,
    ok,
    fail,
  );
}

/** The résumé goes by the row's `applyId` where it has one, by its `id` otherwise. */
export function resumeQueryId(row: PeopleRecord): string {
  return textOf(row.applyId) || textOf(row.id);
}
