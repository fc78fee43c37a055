import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import { requestInterview } from '@/resume/hub/resumeRequests';
import { personalInfoData } from '@/resume/hub/resumeRules';
import type { PersonalInfoData } from '@/resume/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `interviewpercent`: the completeness of the own résumé, taken from a 200 answer only. */
export function requestInterviewPercent(ok: (percent: unknown) => void): void {
  postAsSession(
    'interviewpercent',
    {},
    (answer: ApiResponse<unknown>) => {
      if (answer.code === 200) ok(answer.result);
    },
    (error) => log.debug('mine: the completeness was not read', error),
  );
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
