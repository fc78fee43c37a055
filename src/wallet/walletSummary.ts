import { log } from '@/core/log';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

/**
 * `yuze`: the own wallet summary (balance, tip cards and the count of every prop by its
 * keyword). `ok` gets the `result` of a 200 answer; `failed` runs for any other answer and
 * for a request that got none (a view that shows nothing without it tells the failure).
 */
export function requestWalletSummary(
  ok: (summary: unknown) => void,
  failed: () => void = () => {},
): void {
  postAsSession(
    'yuze',
    { userId: sessionAccountId() },
    (answer: ApiResponse<unknown>) => {
      if (answer.code === 200) ok(answer.result);
      else failed();
    },
    (error) => {
      log.debug('wallet: the summary was not read', error);
      failed();
    },
  );
}

/** One field of a summary, undefined when the summary is no record. */
export function summaryField(summary: unknown, field: string): unknown {
  return summary !== null && typeof summary === 'object' && !Array.isArray(summary)
    ? (summary as Record<string, unknown>)[field]
    : undefined;
}

/**
 * `requesrYuE`: the wallet's balance; the tab reads no other field of the summary. `failed`
 * runs for an answer other than 200 and for a request that got none.
 */
export function requesrYuE(ok: (balance: unknown) => void, failed?: () => void): void {
  requestWalletSummary((summary) => ok(summaryField(summary, 'balance')), failed);
}
