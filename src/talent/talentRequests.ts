import { ApiEndpoints, encodePairs, endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { log } from '@/core/log';
import { postAsSession, postFormAsSession, sessionTokenHeaders } from '@/core/sessionRequest';

/** Rows of a talent page. */
export const TALENT_PAGE_SIZE = 20;

/** The talent endpoints of the orders 推荐, 最新 and 附近, by kind (0 full-time, 1 part-time). */
export const TALENT_ORDER_KEYS: Record<0 | 1, readonly [EndpointKey, EndpointKey, EndpointKey]> = {
  0: ['recomendPeople', 'newPeople', 'nearPeople'],
  1: ['recomendHalfPeople', 'newHalfPeople', 'nearHalfPeople'],
};

/** The own positions of a kind, the chips of its list: at most 20, the first page. */
export function requestOwnPositions(
  page: 0 | 1,
  userId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.getWithUrl(
    endpointUrl(page === 0 ? 'fullList' : 'halfList', [
      ['pageSize', TALENT_PAGE_SIZE],
      ['pageIndex', 1],
      ['userId', userId],
    ]),
    sessionTokenHeaders(),
    ok,
    fail,
  );
}

/** Which own position of a kind suits the seeker: its id comes back in `message`. */
export function requestPositionMatch(
  page: 0 | 1,
  seekerId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.getWithUrl(
    endpointUrl(page === 0 ? 'match' : 'halfMatch', [['userId', seekerId === '' ? '0' : seekerId]]),
    sessionTokenHeaders(),
    ok,
    fail,
  );
}

/** Counts one chat start with the seeker; neither answer nor failure is read. */
export function requestGouTongAdd(ownId: string, seekerId: string): void {
  postAsSession(
    'gouTongAdd',
    { sendId: ownId, acceptId: seekerId, type: AppSession.ShareInstance.getType() },
    () => undefined,
    (error) => log.debug('The chat count failed', error),
  );
}

/** The employer's recent talent searches. */
export function requestTalentHistory(
  userId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  const path = `${ApiEndpoints.userSearchHistory}?${encodePairs([['userId', userId]])}`;
  AppSession.ShareInstance.requestBaseGet2(path, ok, fail);
}

export function requestAddTalentHistory(
  userId: string,
  keyword: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('userSearchAdd', { userId, keyword }, ok, fail);
}

export function requestClearTalentHistory(
  userId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postFormAsSession('userSearchClear', [['userId', userId]], ok, fail);
}
