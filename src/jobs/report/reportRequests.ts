import { ApiEndpoints, encodePairs } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { postAsSession } from '@/core/sessionRequest';

import type { ReportEndpoint } from './reportRules';

/**
 * The reasons: of persons for a person report, of positions otherwise. A person report asks
 * the person reasons' own path, not the address its opener handed over, so that route
 * parameters never choose what the app requests.
 */
export function requestReasons(person: boolean, ok: OkCallback<unknown>, fail: FailCallback): void {
  const path = person ? ApiEndpoints.feedBackWaringPeople : ApiEndpoints.feedBackWaring;
  AppSession.ShareInstance.requestBaseGet2(path, ok, fail);
}

/** The once-only check: the account's earlier report of this position or person, or null. */
export function requestEarlierReport(
  person: boolean,
  id: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  const [path, name] = person
    ? [ApiEndpoints.feedBackPeopleQuery, 'applyId']
    : [ApiEndpoints.feedBackPositionQuery, 'positionId'];
  AppSession.ShareInstance.requestBaseGet2(`${path}?${encodePairs([[name, id]])}`, ok, fail);
}

export function requestReport(
  endpoint: ReportEndpoint,
  body: Record<string, string>,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession(endpoint, body, ok, fail);
}
