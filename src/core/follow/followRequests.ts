import { ApiEndpoints, endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { postAsSession, sessionTokenHeaders } from '@/core/sessionRequest';
import type { DictGroup } from '@/core/types';

/** The body of the follow requests: the user to follow, then the follower (the viewer). */
export interface FollowPair {
  followId: string;
  userId: string;
}

/** A follow record; its presence is what counts. */
export type FollowRecord = Record<string, unknown>;

/** What a follow, an unfollow and the follow query answer in `result`: a record, or null. */
export type FollowResult = FollowRecord | null;

interface FollowKeys {
  follow: EndpointKey;
  unfollow: EndpointKey;
}

/** The endpoint pair of the viewer's role: "1" the job seeker's, any other the employer's. */
export function followKeys(role: string = AppSession.ShareInstance.getType()): FollowKeys {
  return role === '1'
    ? { follow: 'attention', unfollow: 'cancleAttention' }
    : { follow: 'companyAttention', unfollow: 'companyCancleAttention' };
}

/** Whether an answer's `result` shows the user as followed: a record, not null. */
export function isFollowing(result: unknown): result is FollowRecord {
  return result !== null && typeof result === 'object' && !Array.isArray(result);
}

/** A `result` as the follow state to keep: the record, or null for anything else. */
export function followResult(result: unknown): FollowResult {
  return isFollowing(result) ? result : null;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Follows `pair.followId` as the viewer (JSON body, the role's endpoint). */
export function follow(pair: FollowPair, ok: OkCallback<unknown>, fail: FailCallback): void {
  HttpClient.postWithUrlD(
    endpointUrl(followKeys().follow),
    JSON.stringify(pair),
    { ...JSON_HEADERS, ...sessionTokenHeaders() },
    'POST',
    ok,
    fail,
  );
}

/** Unfollows: a form of `followId` and `userId`, in that order, to the role's endpoint. */
export function unfollow(pair: FollowPair, ok: OkCallback<unknown>, fail: FailCallback): void {
  HttpClient.postWithUrlE(
    endpointUrl(followKeys().unfollow),
    [
      ['followId', pair.followId],
      ['userId', pair.userId],
    ],
    {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...sessionTokenHeaders(),
    },
    ok,
    fail,
  );
}

/** Whether the viewer follows `pair.followId`, both roles. */
export function isAttention(pair: FollowPair, ok: OkCallback<unknown>, fail: FailCallback): void {
  HttpClient.postWithUrlD(
    endpointUrl('isAttention'),
    JSON.stringify(pair),
    { ...JSON_HEADERS, ...sessionTokenHeaders() },
    'POST',
    ok,
    fail,
  );
}

/** The counts of a user asked with {userId}. */
export type UserCountKey =
  | 'fansCountUser'
  | 'attentionCountUser'
  | 'fansCount'
  | 'attentionCount'
  | 'countZanUser'
  | 'zanCount';

/**
 * One of a user's counts: fans or follows (the employer's and the job seeker's paths) as JSON,
 * and the likes of the user's videos (`countZanUser`, `zanCount`) as a form.
 */
export function requestUserCount(
  key: UserCountKey,
  userId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  // Both likes keys name the one form endpoint.
  if (key === 'countZanUser' || key === 'zanCount') {
    HttpClient.postWithUrlE(
      endpointUrl(key),
      [['userId', userId]],
      {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        ...sessionTokenHeaders(),
      },
      ok,
      fail,
    );
    return;
  }
  postAsSession(key, { userId }, ok, fail);
}

/** A three-level dictionary by number ("11" the video groups), groups in the dictionary's order. */
export function settingCommonDic(
  number: string,
  ok: OkCallback<DictGroup[] | null>,
  fail: FailCallback,
): void {
  AppSession.ShareInstance.requestBaseGet2(`${ApiEndpoints.settingCommonDic}${number}`, ok, fail);
}
