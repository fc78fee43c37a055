import { AppEvents } from '@/core/events';
import { log } from '@/core/log';
import { postAsSession } from '@/core/sessionRequest';

import { incomeItems } from './fullTimeRules';
import type { SalaryItemEntry } from './types';

/**
 * Sends the income items of a saved position, an empty list included; the answer is not read
 * and a failure only logged, as the position stays saved either way.
 */
export function sendIncomeItems(entries: readonly SalaryItemEntry[], positionId: string): void {
  postAsSession(
    'otherIncome',
    incomeItems(entries, positionId),
    () => undefined,
    (error) => log.debug('the income items were not stored', error),
  );
}

/** Tells the full-time management list to read again. */
export function announceFullTimeChange(): void {
  AppEvents.emit('jobFresh1', { full: 'fresh' });
}
