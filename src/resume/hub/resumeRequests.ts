import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { postAsSession, sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

import { interviewFullUpdate } from '@/core/records/interviewFullUpdate';
import type { ResumeImage, ResumeRecord } from '@/core/records/resume';

/** The common fail callback: a failure is only logged. */
export function failed(what: string) {
  return (error: unknown) => log.debug(`résumé: ${what} failed`, error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * GET `interviewQuery` for the own résumé, with only the token as header. `ok` gets the résumé
 * of a 200 answer that carries one; any other answer, and a failed request, go to `fail`, so
 * that the hub can offer to read again instead of waiting for good.
 */
export function requestInterview(
  ok: (resume: ResumeRecord & Record<string, unknown>) => void,
  fail: () => void = () => undefined,
): void {
  HttpClient.getWithUrl<unknown>(
    endpointUrl('interviewQuery', [['id', sessionAccountId()]]),
    sessionTokenHeaders(),
    (answer: ApiResponse<unknown>) => {
      const result = answer.result;
      if (answer.code === 200 && isRecord(result)) {
        ok(result);
        return;
      }
      log.debug('résumé: the read gave none', answer.code);
      fail();
    },
    (error) => {
      failed('the read')(error);
      fail();
    },
  );
}

/** Which of the two résumés a visibility switch shows or hides. */
export type ResumeKind = 'full' | 'half';

/**
 * Sends the visibility of one résumé: `hide` 0 shows it to employers, 1 hides it. `answered`
 * gets whether the server stored it and the answer itself (for its `message`); `failed` hears
 * of a request that got no answer.
 */
export function saveVisibility(
  kind: ResumeKind,
  hide: 0 | 1,
  answered: (stored: boolean, answer: ApiResponse<unknown>) => void,
  fail: (error: unknown) => void,
): void {
  const edit = { applyId: sessionAccountId(), hide };
  const ok = (answer: ApiResponse<unknown>) => answered(answer.code === 200, answer);
  if (kind === 'full') interviewFullUpdate(edit, ok, fail);
  else postAsSession('interviewHalfUpdate', edit, ok, fail);
}

/**
 * Registers an uploaded picture in the own album; `ok` gets the new picture, `refused` an answer
 * without one and `fail` a request that got no answer.
 */
export function addAlbumPicture(
  imageName: string,
  ok: (image: ResumeImage) => void,
  refused: (answer: ApiResponse<unknown>) => void,
  fail: (error: unknown) => void,
): void {
  postAsSession(
    'interviewAdlbumAdd',
    { belongId: sessionAccountId(), imageName },
    (answer: ApiResponse<unknown>) => {
      if (answer.code === 200 && isRecord(answer.result)) ok(answer.result);
      else refused(answer);
    },
    fail,
  );
}
