/*
 * Binds the purchases interface to the native module `AppleInAppPurchase`. Commands go straight to
 * the module, while purchases and errors come back as device events that are turned into typed
 * records before a listener sees them. The module is asked for through `native()` at each use, and
 * the listeners share one emitter.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { log } from '@/core/log';
import { requireNative } from '../native';
import { purchaseErrorRecord, purchaseRecord } from './records';
import type { Product, PurchasesApi } from './types';

export * from './types';

interface NativePurchases {
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  clearFailedPurchases(): Promise<void>;
  getProducts(productIds: string[]): Promise<Product[]>;
  requestPurchase(productId: string, finishAutomatically: boolean): Promise<void>;
  finishTransaction(transactionId: string): Promise<void>;
}

const native = requireNative<NativePurchases>('AppleInAppPurchase');

let emitter: NativeEventEmitter | null = null;

/** Made at first use, so that a build without the module fails only where it is used. */
function nativeEmitter(): NativeEventEmitter {
  native();
  emitter ??= new NativeEventEmitter(NativeModules.AppleInAppPurchase as never);
  return emitter;
}

export const Purchases: PurchasesApi = {
  initConnection: () => native().initConnection(),
  endConnection: () => native().endConnection(),
  clearFailedPurchases: () => native().clearFailedPurchases(),
  async getProducts(productIds) {
    const products = await native().getProducts([...productIds]);
    // A reply that is not an array, such as null, reads as no products.
    return Array.isArray(products) ? products : [];
  },
  // Only an explicit true lets the store finish by itself; missing options send false, and the
  // transaction stays open until `finishTransaction`.
  requestPurchase: (productId, options) =>
    native().requestPurchase(productId, options?.finishAutomatically === true),
  purchaseUpdatedListener: (listener) =>
    nativeEmitter().addListener('purchase-updated', (value: unknown) => {
      const purchase = purchaseRecord(value);
      // Without an id the purchase could not be finished later, so it is logged and dropped.
      if (purchase === null) log.warn('store sent a purchase without a transaction id');
      else listener(purchase);
    }),
  purchaseErrorListener: (listener) =>
    nativeEmitter().addListener('purchase-error', (value: unknown) =>
      listener(purchaseErrorRecord(value)),
    ),
  finishTransaction: (purchase) => native().finishTransaction(purchase.transactionId),
};
