import { Alert } from 'react-native';

import { endpointUrl } from '@/core/ApiEndpoints';
import { AppEvents } from '@/core/events';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionAccountId, sessionJsonHeaders } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import { reportFailure } from '@/ui/writeFailure';

import { requestWalletSummary } from '../walletSummary';
import { balanceSource, shownText, unitPrice, type PropRecord } from './propRules';

/** The store and the owned props ask for page 1 of 20 props only. */
const PROP_PAGE: readonly [string, number][] = [
  ['pageIndex', 1],
  ['pageSize', 20],
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `getDaojuList`: page 1 of the store. `ok` gets the props of a 200 answer; `failed` runs for
 * another answer and for a failure, which change no row.
 */
export function getDaojuList(ok: (props: PropRecord[]) => void, failed: () => void = () => {}) {
  HttpClient.getWithUrl(
    endpointUrl('daoju', PROP_PAGE),
    sessionJsonHeaders(),
    (answer: ApiResponse<unknown>) => {
      const records = isRecord(answer.result) ? answer.result.records : undefined;
      if (answer.code === 200 && Array.isArray(records)) ok(records.filter(isRecord));
      else failed();
    },
    (error) => {
      log.debug('wallet: the props were not read', error);
      failed();
    },
  );
}

/** `getPayType`: the pay sources of a 200 answer; otherwise none. */
export function getPayType(ok: (sources: unknown[]) => void): void {
  HttpClient.getWithUrl(
    endpointUrl('payType'),
    sessionJsonHeaders(),
    (answer: ApiResponse<unknown>) => {
      if (answer.code === 200 && Array.isArray(answer.result)) ok(answer.result);
    },
    (error) => log.debug('wallet: the pay sources were not read', error),
  );
}

/** The own counts: the props of the store with what the summary holds of each. */
export function requestOwnedSummary(
  ok: (summary: Record<string, unknown>) => void,
  failed: () => void,
): void {
  requestWalletSummary((summary) => (isRecord(summary) ? ok(summary) : failed()), failed);
}

export interface Purchase {
  prop: PropRecord;
  count: number;
  sources: readonly unknown[];
  /** The user accepted the recharge offer of a short balance. */
  goNext?: () => void;
}

/**
 * What a purchase answer shows: success, the short balance's offer, or the server's text.
 * Returns whether the sheet is done with: after a success, or on its way to the recharge; a
 * refusal keeps it, with its count, for another try.
 */
function showPurchaseAnswer(answer: ApiResponse<unknown>, goNext?: () => void): boolean {
  if (answer.code === 200) {
    // The balance views read the wallet again before the user reads the alert.
    AppEvents.emit('yuzefresh');
    Alert.alert('道具购买成功');
    return true;
  }
  const message = shownText(answer.message);
  if (message === '余额不足') {
    Alert.alert(
      '提示',
      '余额不足',
      [{ text: '取消' }, { text: '确定', onPress: () => goNext?.() }],
      { cancelable: false },
    );
    return true;
  }
  Alert.alert(message !== '' ? message : '道具购买失败');
  return false;
}

/**
 * `buyCard`: pays `count` pieces of the prop from the balance. The server decides whether the
 * balance suffices; its answer is shown even after the sheet has gone. `settled` gets whether
 * the sheet is done with (see `showPurchaseAnswer`); a request that got no answer is told, and
 * keeps the sheet.
 */
export function buyCard(
  { prop, count, sources, goNext }: Purchase,
  settled: (done: boolean) => void = () => {},
): void {
  const body = {
    userId: sessionAccountId(),
    totalPrice: count * unitPrice(prop.price),
    type: prop.type,
    source: balanceSource(sources),
    amount: count,
  };
  const { 'content-type': _json, ...token } = sessionJsonHeaders();
  HttpClient.postWithUrlD(
    endpointUrl('cardBuy'),
    JSON.stringify(body),
    { Accept: 'application/json', 'Content-Type': 'application/json', ...token },
    'POST',
    (answer: ApiResponse<unknown>) => settled(showPurchaseAnswer(answer, goNext)),
    (error) => {
      log.debug('wallet: the purchase was not answered', error);
      reportFailure(error);
      settled(false);
    },
  );
}
