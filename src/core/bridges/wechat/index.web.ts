import { toPayAnswer } from './normalize';
import type { WeChatApi, WeChatPayAnswer, WeChatPayOrder } from './types';

export * from './types';

/** A scripted outcome: an answer, or a failure with the SDK's message. */
export type Scripted<T> = { answer: T } | { failure: string };

type Call =
  | { name: 'registerApp'; appId: string; universalLink: string }
  | { name: 'pay'; order: WeChatPayOrder };

const calls: Call[] = [];

/** In-memory WeChat SDK: records the registration and the orders, answers as scripted. */
export const weChatStandIn = {
  calls,
  /** The AppID of the last registration, or null. */
  registeredAppId: null as string | null,
  registerAnswer: true,
  /**
   * The answer of every later payment until changed; it passes the native bridge's reading,
   * so a scripted code such as the text "0" arrives as the phones deliver it.
   */
  payAnswer: { answer: { errCode: 0 } } as Scripted<WeChatPayAnswer | { errCode: unknown }>,
  orders: [] as WeChatPayOrder[],
  reset(): void {
    calls.length = 0;
    weChatStandIn.registeredAppId = null;
    weChatStandIn.registerAnswer = true;
    weChatStandIn.payAnswer = { answer: { errCode: 0 } };
    weChatStandIn.orders = [];
  },
};

export const WeChat: WeChatApi = {
  registerApp(appId, universalLink) {
    calls.push({ name: 'registerApp', appId, universalLink });
    if (weChatStandIn.registerAnswer) weChatStandIn.registeredAppId = appId;
    return Promise.resolve(weChatStandIn.registerAnswer);
  },
  pay(order) {
    calls.push({ name: 'pay', order: { ...order } });
    weChatStandIn.orders.push({ ...order });
    const scripted = weChatStandIn.payAnswer;
    return 'failure' in scripted
      ? Promise.reject(new Error(scripted.failure))
      : Promise.resolve(toPayAnswer({ ...scripted.answer }));
  },
};
