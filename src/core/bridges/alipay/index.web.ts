import type { AlipayAnswer, PayModuleApi } from './types';

export * from './types';

/** The `out_trade_no` of an order text, or "" when it has none. */
function tradeNoOf(orderText: string): string {
  for (const pair of orderText.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === 'out_trade_no') return pair.slice(at + 1);
  }
  return '';
}

/**
 * In-memory Alipay. By default every payment is paid at once, with a result text that names
 * the order's `out_trade_no` and holds "&", "=" and "+" as real results do; tests script
 * another status, or `null` for a payment that never answers.
 */
export const payModuleStandIn = {
  orders: [] as string[],
  resultStatus: '9000' as string | null,
  /** The callbacks of unanswered payments, for tests that answer later. */
  pending: [] as ((answer: AlipayAnswer) => void)[],
  resultFor(orderText: string): string {
    const tradeNo = tradeNoOf(orderText);
    return `out_trade_no=${tradeNo}&trade_status=TRADE_SUCCESS&sign=a+b/c==`;
  },
  reset(): void {
    payModuleStandIn.orders = [];
    payModuleStandIn.resultStatus = '9000';
    payModuleStandIn.pending = [];
  },
};

export const PayModule: PayModuleApi = {
  alipay(orderText, callback) {
    payModuleStandIn.orders.push(orderText);
    const status = payModuleStandIn.resultStatus;
    if (status === null) {
      payModuleStandIn.pending.push(callback);
      return;
    }
    const result = status === '9000' ? payModuleStandIn.resultFor(orderText) : '';
    setTimeout(() => callback({ resultStatus: status, result }), 0);
  },
};
