import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { DictItem } from '@/core/types';
import { log } from '@/core/log';

import { welfareDictionary } from './welfareRules';

/**
 * The welfare dictionary, asked afresh at every opening rather than from the session's cache.
 * Only a 200 list reaches `take`; a refusal, an answer without a list or a failed request goes
 * to `failed`.
 */
export function requestWelfareDictionary(
  take: (dictionary: DictItem[]) => void,
  failed: () => void,
): void {
  AppSession.ShareInstance.requestBaseGet2(
    `${ApiEndpoints.listResign}?dictCode=weal`,
    (answer) => {
      const dictionary = welfareDictionary(answer);
      if (dictionary !== null) {
        take(dictionary);
        return;
      }
      log.debug('Welfare dictionary refused', answer.code);
      failed();
    },
    (error) => {
      log.debug('Welfare dictionary failed', error);
      failed();
    },
  );
}
