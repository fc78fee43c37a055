/*
 * Wraps the native module so that callers get a strict boolean or a numeric `errCode`, whatever
 * the phone side answers.
 */
import { requireNative } from '../native';
import { toPayAnswer } from './normalize';
import type { WeChatApi, WeChatPayOrder } from './types';

export * from './types';

interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  pay(order: WeChatPayOrder): Promise<unknown>;
}

const native = requireNative<NativeWeChat>('WeChatModule');

export const WeChat: WeChatApi = {
  // `native()` runs inside the async function, so a missing module rejects this promise instead of
  // throwing at import.
  registerApp: async (appId, universalLink) =>
    (await native().registerApp(appId, universalLink)) === true,
  pay: async (order) =>
    toPayAnswer(
      await native().pay({
        partnerId: order.partnerId,
        prepayId: order.prepayId,
        nonceStr: order.nonceStr,
        timeStamp: order.timeStamp,
        package: order.package,
        sign: order.sign,
      }),
    ),
};
