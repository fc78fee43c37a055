import { ApiEndpoints, encodePairs, endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { postAsSession, sessionTokenHeaders } from '@/core/sessionRequest';

/** The full-time job-type tree, the pool of the suggestions and the hot chips. */
export function requestJobsMap(ok: OkCallback<unknown>, fail: FailCallback): void {
  AppSession.ShareInstance.requestBaseGet2(ApiEndpoints.jobmap, ok, fail);
}

/** The job seeker's recent searches. */
export function requestSearchHistory(
  applyId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  const path = `${ApiEndpoints.jobSearchHistory}?${encodePairs([['applyId', applyId]])}`;
  AppSession.ShareInstance.requestBaseGet2(path, ok, fail);
}

/** Adds a keyword to the recent searches. */
export function requestAddHistory(
  applyId: string,
  keyword: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('jobSearchHistoryAdd', { applyId, keyword }, ok, fail);
}

/** Clears the recent searches: a form with the one pair `userId`. */
export function requestClearHistory(
  userId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlE(
    endpointUrl('jobSearchHistoryClear'),
    [['userId', userId]],
    {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...sessionTokenHeaders(),
    },
    ok,
    fail,
  );
}
