/** What Alipay answers for one payment; `resultStatus` "9000" means paid. */
export interface AlipayAnswer {
  resultStatus: string;
  /** The signed result text the server checks; never logged. */
  result: string;
}

export const ALIPAY_PAID = '9000';

/** `PayModule`: Alipay payments of an order text the server signed. */
export interface PayModuleApi {
  /** Runs the payment of `orderText`; `callback` is called once with the answer. */
  alipay(orderText: string, callback: (answer: AlipayAnswer) => void): void;
}
