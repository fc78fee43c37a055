/*
 * Sends two of the editor's requests: the read of the industry list and the removal of one stored
 * album picture. Refusals and failures end in the debug log, so the caller gets no signal of them.
 */
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';
import type { DictItem } from '@/core/types';

/** The industry dictionary; only a 200 list reaches `take`. */
export function requestIndustries(take: (entries: DictItem[]) => void): void {
  AppSession.ShareInstance.requestBaseGet2(
    ApiEndpoints.industy,
    (answer) => {
      if (answer.code === 200 && Array.isArray(answer.result)) {
        // Drops null and primitive entries without checking the fields of the rest: [null, 'x', {
        // id: '1' }] hands on one entry. An empty list still reaches the callback.
        take(
          (answer.result as unknown[]).filter(
            (entry): entry is DictItem => typeof entry === 'object' && entry !== null,
          ),
        );
      } else log.debug('company editor: the industries were refused', answer.code);
    },
    (error) => log.debug('company editor: the industries failed', error),
  );
}

/** Takes one picture out of the company album; the answer is not examined. */
export function requestAlbumDelete(id: string): void {
  // The save calls this for each recorded removal without waiting for the company's answer, so
  // another press after a refusal sends the same ids again.
  postAsSession(
    'companyAlbumDelete',
    { id },
    (answer) => log.debug('company editor: album removal answered', answer.code),
    (error) => log.debug('company editor: album removal failed', error),
  );
}
