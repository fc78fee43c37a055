import { Alert } from 'react-native';

import { endpointUrl } from '@/core/ApiEndpoints';
import { PayModule, ALIPAY_PAID } from '@/core/bridges/alipay';
import { Purchases, PRODUCT_IDS } from '@/core/bridges/purchases';
import { WeChat, WECHAT_PAID } from '@/core/bridges/wechat';
import { AppEvents } from '@/core/events';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { postAsSession, postFormAsSession, sessionTokenHeaders } from '@/core/sessionRequest';
import { stringToObj } from '@/core/sizing';
import type { ApiResponse } from '@/core/types';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

/** One amount the panel offers; `value` is sent with an Alipay order exactly as held. */
export interface RechargeProduct {
  key: string;
  /** The amount shown in the block. */
  label: string;
  value: string | number;
  /** The store's product id (iOS); "" on Android. */
  productId: string;
}

const androidEntry = (key: string, value: string | number): RechargeProduct => ({
  key,
  label: String(value),
  value,
  productId: '',
});

/** The amounts offered until the dictionary answers. */
export const BUILT_IN_PRODUCTS: readonly RechargeProduct[] = [1, 10, 20, 50, 100, 200].map(
  (amount, index) => androidEntry(String(index + 1), amount),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** `requestProduct`: the dictionary's entries, in its order; a refusal or failure keeps the list. */
export function requestProduct(ok: (products: RechargeProduct[]) => void): void {
  HttpClient.getWithUrl(
    endpointUrl('productList'),
    sessionTokenHeaders(),
    (answer: ApiResponse<unknown>) => {
      if (answer.code !== 200 || !Array.isArray(answer.result)) return;
      ok(
        answer.result.filter(isRecord).map((item, index) => {
          const value = item.itemValue;
          return androidEntry(
            typeof item.id === 'string' ? item.id : String(index),
            typeof value === 'number' ? value : typeof value === 'string' ? value : '',
          );
        }),
      );
    },
    (error) => log.debug('wallet: the recharge products were not read', error),
  );
}

/** The leading whole number of a store product's title ("12元充值" gives "12"). */
export function leadingNumber(title: string): string {
  return /^\s*(\d+)/.exec(title)?.[1] ?? '';
}

/** The store's recharge products; a failure leaves the list empty. */
export function requestStoreProducts(ok: (products: RechargeProduct[]) => void): void {
  Purchases.getProducts(PRODUCT_IDS)
    .then((products) =>
      ok(
        products.map((product) => ({
          key: product.productId,
          label: leadingNumber(product.title),
          value: leadingNumber(product.title),
          productId: product.productId,
        })),
      ),
    )
    .catch((error: unknown) => log.debug('wallet: the store products were not read', error));
}

/** The order body of both Android channels. */
function rechargeOrder(totalAmount: string | number) {
  return { body: '充值', subject: '余额充值', totalAmount };
}

/** `freshMain`: every view of the balance reads the wallet again. */
export function freshMain(): void {
  AppEvents.emit('yuzefresh');
}

/** A step of a payment that got no answer: told, as the user may otherwise wait for a credit. */
const failed = (what: string) => (error: unknown) => {
  log.debug(`wallet: ${what} failed`, error);
  reportFailure(error);
};

/** `requestOrderBack`: the server checks the paid result and credits the order. */
function requestOrderBack(result: string): void {
  postFormAsSession(
    'orderBack',
    [['result', result]],
    (answer: ApiResponse<unknown>) => {
      if (answer.code === 200) {
        freshMain();
        Alert.alert('提示', '充值成功');
        return;
      }
      const message = typeof answer.message === 'string' ? answer.message : '';
      Alert.alert('提示', message !== '' ? message : '充值失败');
    },
    failed('the recharge confirmation'),
  );
}

/**
 * `requestOrder`: the Alipay sequence. It runs on after the panel is gone (`close` comes
 * first), so nothing of it belongs to the panel. Only an order text the server signed is
 * paid: an empty one is a failed order, never a stand-in order of someone else.
 */
export function requestOrder(value: string | number, close: () => void): void {
  close();
  postAsSession(
    'orderCreate',
    rechargeOrder(value),
    (answer: ApiResponse<unknown>) => {
      const orderText = typeof answer.message === 'string' ? answer.message : '';
      if (answer.code !== 200 || orderText === '') {
        Alert.alert('提示', '获取订单失败');
        return;
      }
      PayModule.alipay(orderText, ({ resultStatus, result }) => {
        if (resultStatus !== ALIPAY_PAID) {
          log.debug('wallet: Alipay ended without payment', resultStatus);
          return;
        }
        requestOrderBack(result);
      });
    },
    failed('the Alipay order'),
  );
}

/** Yuan to whole fen: 0.29 × 100 is 28.999… in floating point and must still be 29. */
export function fenOf(value: string | number): number | null {
  const yuan = Number(value);
  if (typeof value === 'string' && value.trim() === '') return null;
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : null;
}

/**
 * `requestOrderWechat`: the WeChat Pay sequence; the panel stays until WeChat reports the
 * payment. `done` is called once when the sequence ended, whatever its outcome.
 */
export function requestOrderWechat(
  value: string | number,
  paid: () => void,
  done: () => void,
): void {
  const fen = fenOf(value);
  if (fen === null) {
    log.debug('wallet: the amount is not a number', value);
    done();
    return;
  }
  postAsSession(
    'orderCreateWechat',
    rechargeOrder(fen),
    (answer: ApiResponse<unknown>) => {
      if (answer.code !== 200) {
        done();
        reportRefusal(answer);
        return;
      }
      const pairs = stringToObj(typeof answer.message === 'string' ? answer.message : '');
      WeChat.pay({
        partnerId: pairs.partnerid ?? '',
        prepayId: pairs.prepayid ?? '',
        nonceStr: pairs.noncestr ?? '',
        timeStamp: pairs.timestamp ?? '',
        package: pairs.package ?? '',
        sign: pairs.sign ?? '',
      })
        .then(({ errCode }) => {
          done();
          if (errCode === WECHAT_PAID) {
            freshMain();
            paid();
          }
        })
        .catch((error: unknown) => {
          done();
          log.debug('wallet: WeChat Pay failed', error);
        });
    },
    (error) => {
      done();
      failed('the WeChat order')(error);
    },
  );
}

/** `requestOrderByIos`: the purchase; the home roots' listener sends its receipt. */
export function requestOrderByIos(productId: string, close: () => void): void {
  close();
  Purchases.requestPurchase(productId, { finishAutomatically: false }).catch((error: unknown) =>
    log.debug('wallet: the purchase did not start', error),
  );
}
