import { ApiEndpoints, endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionAccountId, sessionJsonHeaders } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import type { VideoRecord } from '@/core/records/video';
import type { PageAnswer } from '@/ui/list';

import { requestCount, requestCountE, requestCountPlus } from '../mineRequests';

/** The four counters of the own videos, in the order the screen asks them. */
export type CounterName = 'fansCount' | 'attentionCount' | 'zanCount' | 'commentCount';

export const VIDEO_PAGE_SIZE = 20;

const isSeeker = (): boolean => AppSession.ShareInstance.getType() === '1';

/** One counter by the role's key; `ok` gets `result` of a 200 answer only. */
export function requestCounter(name: CounterName, ok: (value: unknown) => void): void {
  const seeker = isSeeker();
  if (name === 'attentionCount') {
    requestCount(seeker, ok);
  } else if (name === 'fansCount') {
    requestCountPlus(seeker ? 'fansCount' : 'fansCountUser', ok);
  } else if (name === 'zanCount') {
    requestCountE(seeker ? 'countZanApply' : 'countZanUser', ok);
  } else {
    const key: EndpointKey = seeker ? 'countCommentApply' : 'countCommentUser';
    AppSession.ShareInstance.requestBaseGet2(
      `${ApiEndpoints[key]}?userId=${encodeURIComponent(sessionAccountId())}`,
      (answer: ApiResponse<unknown>) => {
        if (answer.code === 200) ok(answer.result);
      },
      (error) => log.debug('mine: the comment count was not read', error),
    );
  }
}

/**
 * One page of the own videos: a job seeker's by the own id, an employer's company videos by the
 * company id of the own profile. A `result` that is not a list is a failed page; `arrived` runs
 * first for every outcome, an answer read or a request that failed on its way.
 */
export function requestOwnVideos(
  pageNo: number,
  answer: (outcome: PageAnswer<VideoRecord>) => void,
  arrived: () => void,
): void {
  const seeker = isSeeker();
  const companyId = AppSession.ShareInstance.getAppUser()?.companyId;
  const body = { id: seeker ? sessionAccountId() : (companyId ?? '') };
  HttpClient.postWithUrlD<unknown>(
    endpointUrl(seeker ? 'videoListApplyCenter' : 'companyVideoList', [
      ['pageNo', pageNo],
      ['pageSize', VIDEO_PAGE_SIZE],
    ]),
    JSON.stringify(body),
    sessionJsonHeaders(),
    'POST',
    (reply) => {
      arrived();
      if (reply.code !== 200 || !Array.isArray(reply.result)) {
        answer({ kind: 'failed' });
        return;
      }
      answer({ kind: 'rows', rows: reply.result as VideoRecord[] });
    },
    (error) => {
      arrived();
      log.debug('mine: the own videos were not read', error);
      answer({ kind: 'failed' });
    },
  );
}
