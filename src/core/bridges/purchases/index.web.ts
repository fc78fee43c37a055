/*
 * Keeps a store in memory behind the same interface as the native one, along with the handle that
 * tests steer it by. Both work on the same module-level state: a store call through `Purchases` is
 * recorded, then checked against the connection where it needs one, and purchases or errors reach
 * the listeners when they are delivered. `initConnection` has to succeed before products, requests
 * or finishing are answered.
 */
import type { Product, Purchase, PurchaseError, PurchasesApi, Subscription } from './types';
import { PRODUCT_IDS } from './types';

export * from './types';

/**
 * The last three characters of the id are its amount: corvanta012 gives 12, priced 12.00 and shown
 * as ¥12.00. An id that does not end in digits would give NaN.
 */
function catalogueEntry(productId: string): Product {
  const amount = Number(productId.slice(-3));
  return {
    productId,
    title: `${amount}元充值`,
    description: `充值${amount}元到账户余额`,
    price: amount.toFixed(2),
    currency: 'CNY',
    localizedPrice: `¥${amount.toFixed(2)}`,
  };
}

type Call =
  | { name: 'initConnection' | 'endConnection' | 'clearFailedPurchases' }
  | { name: 'getProducts'; productIds: string[] }
  | { name: 'requestPurchase'; productId: string; finishAutomatically: boolean }
  | { name: 'finishTransaction'; transactionId: string };

/**
 * Holds attempts, not successes: an entry is pushed before the connection is checked, so refused
 * calls are in it too.
 */
const calls: Call[] = [];
const updatedListeners = new Set<(purchase: Purchase) => void>();
const errorListeners = new Set<(error: PurchaseError) => void>();
const finished: string[] = [];
let connected = false;
let sequence = 0;

const notConnected = (): Error => new Error('The store connection is not open.');

/**
 * In-memory store. Tests deliver purchases and errors to the listeners and read the finished
 * transaction ids; with `autoDeliver` on, each purchase request delivers a purchase itself.
 */
export const purchasesStandIn = {
  calls,
  finished,
  products: PRODUCT_IDS.map(catalogueEntry),
  autoDeliver: false,
  /** When set, `initConnection` rejects with it. */
  connectionFailure: null as Error | null,
  get connected(): boolean {
    return connected;
  },
  /** A deterministic purchase of `productId`, numbered in the order they are made. */
  purchaseOf(productId: string): Purchase {
    // The first purchase after a reset is number 1, with the id 1000000000001 and the date
    // 1700000001000. The padding keeps ids at one length up to number 999999.
    sequence += 1;
    return {
      productId,
      transactionId: `1000000${String(sequence).padStart(6, '0')}`,
      transactionReceipt: `stand-in-receipt-${productId}-${sequence}`,
      transactionDate: 1700000000000 + sequence * 1000,
    };
  },
  deliverPurchase(purchase: Purchase): void {
    // Goes over a copy, so a listener that removes itself or adds another does not change this
    // round.
    for (const listener of [...updatedListeners]) listener(purchase);
  },
  deliverError(error: PurchaseError = { code: 'E_USER_CANCELLED', message: '用户取消' }): void {
    for (const listener of [...errorListeners]) listener(error);
  },
  listenerCounts: (): { updated: number; error: number } => ({
    updated: updatedListeners.size,
    error: errorListeners.size,
  }),
  reset(): void {
    // Emptied in place, because the exported object holds these same arrays; new ones would leave
    // its readers with the old.
    calls.length = 0;
    finished.length = 0;
    updatedListeners.clear();
    errorListeners.clear();
    connected = false;
    sequence = 0;
    purchasesStandIn.products = PRODUCT_IDS.map(catalogueEntry);
    purchasesStandIn.autoDeliver = false;
    purchasesStandIn.connectionFailure = null;
  },
};

export const Purchases: PurchasesApi = {
  initConnection() {
    calls.push({ name: 'initConnection' });
    const failure = purchasesStandIn.connectionFailure;
    if (failure) return Promise.reject(failure);
    connected = true;
    return Promise.resolve(true);
  },
  endConnection() {
    calls.push({ name: 'endConnection' });
    connected = false;
    return Promise.resolve();
  },
  clearFailedPurchases() {
    calls.push({ name: 'clearFailedPurchases' });
    return connected ? Promise.resolve() : Promise.reject(notConnected());
  },
  getProducts(productIds) {
    calls.push({ name: 'getProducts', productIds: [...productIds] });
    if (!connected) return Promise.reject(notConnected());
    // Follows the order of the ids, not of the catalogue; an unknown id adds nothing, and each
    // product is a copy the caller may change.
    const products = productIds.flatMap((id) => {
      const product = purchasesStandIn.products.find((entry) => entry.productId === id);
      return product ? [{ ...product }] : [];
    });
    return Promise.resolve(products);
  },
  requestPurchase(productId, options) {
    calls.push({
      name: 'requestPurchase',
      productId,
      finishAutomatically: options?.finishAutomatically === true,
    });
    if (!connected) return Promise.reject(notConnected());
    if (!purchasesStandIn.products.some((entry) => entry.productId === productId)) {
      return Promise.reject(new Error(`The product "${productId}" is not on sale.`));
    }
    if (purchasesStandIn.autoDeliver) {
      const purchase = purchasesStandIn.purchaseOf(productId);
      // Deferred so that the request settles before its purchase arrives. The listeners are read
      // at delivery, so one added in between is called as well.
      setTimeout(() => purchasesStandIn.deliverPurchase(purchase), 0);
    }
    return Promise.resolve();
  },
  purchaseUpdatedListener(listener): Subscription {
    updatedListeners.add(listener);
    return { remove: () => void updatedListeners.delete(listener) };
  },
  purchaseErrorListener(listener): Subscription {
    errorListeners.add(listener);
    return { remove: () => void errorListeners.delete(listener) };
  },
  finishTransaction(purchase) {
    calls.push({ name: 'finishTransaction', transactionId: purchase.transactionId });
    if (!connected) return Promise.reject(notConnected());
    finished.push(purchase.transactionId);
    return Promise.resolve();
  },
};
