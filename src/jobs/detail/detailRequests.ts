import { ApiEndpoints, encodePairs, endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { postAsSession, sessionTokenHeaders } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

/** Who delivers to which position: the body of the delivered check and of the delivery. */
export interface ResumeDelivery {
  applyId: string;
  positionId: string;
}

/** The chat counter's body: the viewer, the peer and the viewer's role. */
export interface CommunicationCount {
  sendId: string;
  acceptId: string;
  type: string;
}

/** The who-saw-me mark a position's detail leaves for its publisher. */
export interface ViewMark {
  partPosition: 0 | 1;
  positionId: string;
  applyId: string;
  userId: string;
}

/** A POST of a JSON body to `key` as the session's account. */
export function postJson<T = unknown>(
  key: EndpointKey,
  body: object,
  ok: OkCallback<T>,
  fail: FailCallback,
): void {
  postAsSession(key, body, ok, fail);
}

/** The position by id: "?id=" and the id, the token only. */
export function requestPosition(
  key: 'queryCommonPositions' | 'queryPartPositions',
  positionId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.getWithUrl(endpointUrl(key, [['id', positionId]]), sessionTokenHeaders(), ok, fail);
}

/** How many chats the viewer opened with the publisher: by the viewer's role. */
export function requestChatCount(
  ownId: string,
  publisherId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  const session = AppSession.ShareInstance;
  const key: EndpointKey =
    Number(session.getType()) === 1 ? 'gouTongCountApplay' : 'gouTongCountUser';
  const query = encodePairs(
    [
      ['sendId', ownId],
      ['accept', publisherId],
    ],
    '&&',
  );
  session.requestBaseGet2(`${ApiEndpoints[key]}?${query}`, ok, fail);
}

/** The mark goes to the seeker's side for an employer viewer, else to the employer's side. */
export function markEndpoint(): EndpointKey {
  return Number(AppSession.ShareInstance.getType()) === 2 ? 'whoAddOne' : 'whoAddTwo';
}

/**
 * The fail callbacks of a position page's requests: each hides the loading overlay and is only
 * logged, under the page's `context` and the request's name.
 */
export function hideAndLog(context: string): (what: string) => FailCallback {
  return (what) => (error) => {
    LoadingHud.dismissLoading();
    log.debug(context, what, error);
  };
}

/** An answer's `result` when its `code` is 200, else undefined. */
export function resultOf(answer: ApiResponse<unknown>): unknown {
  return answer.code === 200 ? answer.result : undefined;
}
