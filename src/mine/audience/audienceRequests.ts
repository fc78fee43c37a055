/*
 * Reads one page of an audience list for the logged-in role. The list and the session's type
 * choose the endpoint, and the outcome comes back through one of two callbacks.
 */
import { ApiEndpoints, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

/** The three audience lists, each by the role's key. */
export type AudienceList = 'likes' | 'fans' | 'following';

/**
 * The order in each pair matters: it is taken apart by position below.
 */
const KEYS: Record<AudienceList, [seeker: EndpointKey, employer: EndpointKey]> = {
  likes: ['loveListApply', 'loveListUser'],
  fans: ['mineFans', 'mineFansUser'],
  following: ['mineAttentions', 'mineAttentionsUser'],
};

/**
 * The likes screen pages by this size too, so request and paging agree.
 */
export const PAGE_SIZES: Record<AudienceList, number> = { likes: 10, fans: 20, following: 20 };

function queryOf(list: AudienceList, pageNo: number): string {
  const userId = encodeURIComponent(sessionAccountId());
  return list === 'likes'
    ? `?pageSize=${PAGE_SIZES.likes}&&pageNo=${pageNo}&&userId=${userId}`
    : `?userId=${userId}&&pageNo=${pageNo}&&pageSize=${PAGE_SIZES[list]}`;
}

/** One page of a list: `ok` gets `result` of a 200 answer, `failed` everything else. */
export function requestAudiencePage(
  list: AudienceList,
  pageNo: number,
  ok: (result: unknown) => void,
  failed: () => void,
): void {
  const [seeker, employer] = KEYS[list];
  // The type is compared as text; any value but '1' takes the employer's endpoint.
  const key = AppSession.ShareInstance.getType() === '1' ? seeker : employer;
  AppSession.ShareInstance.requestBaseGet2(
    `${ApiEndpoints[key]}${queryOf(list, pageNo)}`,
    (answer: ApiResponse<unknown>) => (answer.code === 200 ? ok(answer.result) : failed()),
    (error) => {
      // The caller gets no reason, so the error is kept in the log.
      log.debug('mine: an audience page was not read', list, error);
      failed();
    },
  );
}
