import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import {
  postAsSession,
  postFormAsSession,
  sessionAccountId,
  sessionTokenHeaders,
} from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { requestInterview } from '@/resume';
import { personalInfoData } from '@/core/records/resumeRules';
import type { PersonalInfoData } from '@/core/records/resume';
import type { EmployerInfoData } from '@/core/records';

import { requestUserCount } from '@/core/follow';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `interviewpercent`: the completeness of the own résumé, taken from a 200 answer only. */
export function requestInterviewPercent(ok: (percent: unknown) => void, failed?: () => void): void {
  const answer = figureOf('the completeness', ok, failed);
  postAsSession('interviewpercent', {}, answer.ok, answer.fail);
}

/**
 * The values the personal-information editor starts from, read from the résumé just now. A
 * résumé without its account or its profile gives none: the editor is not opened.
 */
export function requestPersonalInfo(ok: (data: PersonalInfoData) => void): void {
  requestInterview((resume) => {
    const { apply, userAuthInfo } = resume;
    if (!isRecord(apply) || !isRecord(userAuthInfo)) {
      log.debug('mine: the résumé carries no account or profile');
      return;
    }
    ok(personalInfoData({ apply, userAuthInfo }));
  });
}

/** A figure's callback: called with `result` of a 200 answer only. */
type Figure = (value: unknown) => void;

/**
 * Hands `result` on for a 200 answer; other answers and failures leave the figure, logged, and
 * run `failed`, so that the tab can tell the read failed.
 */
function figureOf(what: string, ok: Figure, failed: () => void = () => {}) {
  return {
    ok: (answer: ApiResponse<unknown>) => {
      if (answer.code === 200) ok(answer.result);
      else failed();
    },
    fail: (error: unknown) => {
      log.debug(`mine: ${what} was not read`, error);
      failed();
    },
  };
}

/** `requestVideoCount`: the number of own videos, by the role's path. */
export function requestVideoCount(seeker: boolean, ok: Figure, failed?: () => void): void {
  const answer = figureOf('the video count', ok, failed);
  HttpClient.getWithUrl(
    endpointUrl(seeker ? 'videoCountF' : 'videoCount', [['userId', sessionAccountId()]]),
    sessionTokenHeaders(),
    answer.ok,
    answer.fail,
  );
}

/** `requestCount`: the accounts the user follows, by the role's path. */
export function requestCount(seeker: boolean, ok: Figure, failed?: () => void): void {
  const answer = figureOf('the follow count', ok, failed);
  requestUserCount(
    seeker ? 'attentionCount' : 'attentionCountUser',
    sessionAccountId(),
    answer.ok,
    answer.fail,
  );
}

/** `requestCountE`: a counter asked with the form pair userId, e.g. the likes of own videos. */
export function requestCountE(key: EndpointKey, ok: Figure, failed?: () => void): void {
  const answer = figureOf(key, ok, failed);
  postFormAsSession(key, [['userId', sessionAccountId()]], answer.ok, answer.fail);
}

/** `requestCountPlus`: a counter asked with the JSON {userId}, e.g. the plays of own videos. */
export function requestCountPlus(key: EndpointKey, ok: Figure, failed?: () => void): void {
  const answer = figureOf(key, ok, failed);
  postAsSession(key, { userId: sessionAccountId() }, answer.ok, answer.fail);
}

/** `postVideo`: the own videos, one plain list without paging; anything else reads as none. */
export function postVideo(ok: (videos: unknown[]) => void, failed?: () => void): void {
  const answer = figureOf('the own videos', (list) => ok(Array.isArray(list) ? list : []), failed);
  postAsSession('videoListApplyCenter', { id: sessionAccountId() }, answer.ok, answer.fail);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `queryUser`: the employer's account read just now (sent to `jobByUser`), with the job title
 * of the own company user. An answer without a record opens nothing and says so.
 */
export function queryUser(ok: (data: EmployerInfoData) => void): void {
  postAsSession(
    'jobByUser',
    { id: sessionAccountId() },
    (answer: ApiResponse<unknown>) => {
      const { result } = answer;
      // The editor opens on this record only: without it the tap says why nothing opened.
      if (answer.code !== 200 || !isRecord(result)) {
        reportRefusal(answer);
        return;
      }
      ok({
        avatar: textOf(result.avatar),
        realname: textOf(result.realname),
        homeTown: textOf(result.homeTown),
        homeTownText: textOf(result.homeTownText),
        weixin: textOf(result.weixin),
        position: textOf(AppSession.ShareInstance.getAppUser()?.position),
      });
    },
    (error) => {
      log.debug('mine: the account was not read', error);
      reportFailure(error);
    },
  );
}
