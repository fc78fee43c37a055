import { Alert } from 'react-native';

import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { Purchases, type Purchase, type Subscription } from '@/core/bridges/purchases';
import { AppEvents } from '@/core/events';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';

import { applePurchaseReceipt } from './receipt';

function tokenHeader(): Record<string, string> {
  const token = AppSession.ShareInstance.getUserInfo().token;
  return typeof token === 'string' && token !== '' ? { 'X-Access-Token': token } : {};
}

/**
 * Hands one purchase's receipt to the server. Only an accepted receipt finishes the
 * transaction: a refused one stays with the store, which reports it again later.
 */
export function confirmPurchase(purchase: Purchase): void {
  if (!purchase.transactionReceipt) return;
  HttpClient.postWithUrlD(
    endpointUrl('appleResign'),
    JSON.stringify(applePurchaseReceipt(purchase)),
    { Accept: 'application/json', 'Content-Type': 'application/json', ...tokenHeader() },
    'POST',
    (answer) => {
      if (answer.code !== 200) {
        Alert.alert('提示', '订单支付失败');
        return;
      }
      AppEvents.emit('yuzefresh');
      Purchases.finishTransaction(purchase).catch((error: unknown) =>
        log.warn('The purchase could not be finished', error),
      );
    },
    (error) => log.debug('Purchase confirmation failed', error),
  );
}

/**
 * Listens to the results of Apple purchases for as long as a home-tab root is mounted; the
 * wallet screens start the purchases. Returns the function that removes both listeners, also
 * when the store connection opens only after it was called.
 */
export function startPurchaseListener(): () => void {
  let stopped = false;
  const subscriptions: Subscription[] = [];

  Purchases.initConnection()
    .then(() =>
      Purchases.clearFailedPurchases().catch((error: unknown) =>
        log.debug('Failed pending purchases not cleared', error),
      ),
    )
    .then(() => {
      if (stopped) return;
      subscriptions.push(
        Purchases.purchaseUpdatedListener(confirmPurchase),
        Purchases.purchaseErrorListener((error) => {
          log.debug('Purchase error', error.code);
          Alert.alert('提示', '充值失败');
        }),
      );
    })
    .catch((error: unknown) => log.warn('The store connection did not open', error));

  return () => {
    stopped = true;
    for (const subscription of subscriptions.splice(0)) subscription.remove();
  };
}
