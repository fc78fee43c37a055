import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { DictItem } from '@/core/types';
import { log } from '@/core/log';

import { welfareDictionary } from './welfareRules';

/**
 * The welfare dictionary, asked afresh at every opening rather than from the session's cache.
 * Only a 200 list reaches `take`; a refusal or failure leaves the screen as it is.
 */
export function requestWelfareDictionary(take: (dictionary: DictItem[]) => void): void {
  AppSession.ShareInstance.requestBaseGet2(
    `${ApiEndpoints.listResign}?dictCode=weal`,
    (answer) => {
      const dictionary = welfareDictionary(answer);
      if (dictionary === null) log.debug('Welfare dictionary kept: refused', answer.code);
      else take(dictionary);
    },
    (error) => log.debug('Welfare dictionary failed', error),
  );
}
