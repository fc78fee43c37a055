import { AppEvents } from '@/core/events';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { incomeItems } from './fullTimeRules';
import type { SalaryItemEntry } from './types';

/**
 * Sends the income items of a saved position, an empty list included. The position stays saved
 * either way, but items that were not stored are said so, on the root's toast: the form has
 * closed by then.
 */
export function sendIncomeItems(entries: readonly SalaryItemEntry[], positionId: string): void {
  postAsSession(
    'otherIncome',
    incomeItems(entries, positionId),
    (answer) => {
      if (answer.code !== 200) reportRefusal(answer);
    },
    (error) => {
      log.debug('the income items were not stored');
      reportFailure(error);
    },
  );
}

/** Tells the full-time management list to read again. */
export function announceFullTimeChange(): void {
  AppEvents.emit('jobFresh1', { full: 'fresh' });
}
