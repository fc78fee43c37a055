import { Alert } from 'react-native';

import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';
import type { BalanceRecord } from '@/core/records/wallet';
import type { ApiResponse } from '@/core/types';
import type { PageRequest } from '@/ui/list';

export type { BalanceRecord };

export const HISTORY_PAGE_SIZE = 20;

/** The amount rule: "0" when empty, "+" in front of an amount above 0, else as given. */
export function amountText(amountTotal: BalanceRecord['amountTotal']): string {
  const amount =
    amountTotal === undefined || amountTotal === null || amountTotal === ''
      ? '0'
      : String(amountTotal);
  return Number(amount) > 0 ? `+${amount}` : amount;
}

/** A detail value; missing, null, "" and 0 read "未知". */
export function detailText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '未知';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '未知';
}

const isRecord = (value: unknown): value is BalanceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Only completed records are listed; every other status stays out of the history. An answer
 * without a list of records is none the history can read: null.
 */
export function completedRecords(result: unknown): BalanceRecord[] | null {
  const records = isRecord(result) ? (result as { records?: unknown }).records : undefined;
  if (!Array.isArray(records)) return null;
  const readable = records.filter(isRecord);
  if (readable.length === 0 && records.length > 0) return null;
  return readable.filter((record) => record.status === '完成');
}

/** `yuzeDetail` for one page; a refusal alerts, and the screen shows every failed first page. */
export const requestHistoryPage: PageRequest<BalanceRecord> = (pageNo, answer) => {
  // The server reads its query pairs joined by "&&".
  const address = `${endpointUrl('yuzeDetail')}?userId=${encodeURIComponent(
    sessionAccountId(),
  )}&&pageNo=${pageNo}&&pageSize=${HISTORY_PAGE_SIZE}`;
  HttpClient.getWithUrl(
    address,
    sessionTokenHeaders(),
    (reply: ApiResponse<unknown>) => {
      const rows = reply.code === 200 ? completedRecords(reply.result) : null;
      if (rows !== null) {
        answer({ kind: 'rows', rows });
        return;
      }
      if (reply.code === 200) {
        answer({ kind: 'failed' });
        return;
      }
      if (answer({ kind: 'failed' })) Alert.alert('提示', '请求明细失败');
    },
    (error) => {
      answer({ kind: 'failed' });
      log.debug('wallet: the balance history was not read', error);
    },
  );
};
