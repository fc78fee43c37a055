/*
 * Checks the purchases bridge at three levels: the in-memory store, the parsing of store events
 * and the native binding. Two objects with the same interface are in play: the `Purchases`
 * imported by alias is driven here through `purchasesStandIn`, while the one from `../index` is
 * renamed `NativePurchases` and runs over a fake module put into `NativeModules`. Store state
 * lives at module level, so the hook after each test has to clear it.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { PRODUCT_IDS, Purchases, type Purchase } from '@/core/bridges/purchases';
import { log } from '@/core/log';
import { Purchases as NativePurchases } from '../index';
import { purchasesStandIn } from '../index.web';
import { purchaseErrorRecord, purchaseRecord } from '../records';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  purchasesStandIn.reset();
  delete modules.AppleInAppPurchase;
  jest.restoreAllMocks();
});

describe('stand-in store', () => {
  it('refuses every store call before the connection is open', async () => {
    const purchase = purchasesStandIn.purchaseOf('corvanta012');
    await expect(Purchases.getProducts(PRODUCT_IDS)).rejects.toThrow('not open');
    await expect(Purchases.requestPurchase('corvanta012')).rejects.toThrow('not open');
    await expect(Purchases.finishTransaction(purchase)).rejects.toThrow('not open');
    await expect(Purchases.clearFailedPurchases()).rejects.toThrow('not open');
    expect(purchasesStandIn.finished).toEqual([]);
  });

  it('lists the known products in the order asked, with the amount their id ends in', async () => {
    await expect(Purchases.initConnection()).resolves.toBe(true);
    // Asked in an order that differs from the catalogue's, with an id it lacks: 308 stays before
    // 1, and `unknown` is left out without an error.
    const products = await Purchases.getProducts(['corvanta308', 'unknown', 'corvanta001']);
    expect(products.map((product) => [product.productId, product.price])).toEqual([
      ['corvanta308', '308.00'],
      ['corvanta001', '1.00'],
    ]);
  });

  it('delivers purchases and errors to the listeners until they are removed', async () => {
    await Purchases.initConnection();
    const updated = jest.fn();
    const failed = jest.fn();
    const updates = Purchases.purchaseUpdatedListener(updated);
    const errors = Purchases.purchaseErrorListener(failed);
    const purchase = purchasesStandIn.purchaseOf('corvanta018');

    purchasesStandIn.deliverPurchase(purchase);
    purchasesStandIn.deliverError();
    updates.remove();
    errors.remove();
    // Delivered again after both removals: the single call expected of each listener below proves
    // that removing works.
    purchasesStandIn.deliverPurchase(purchase);
    purchasesStandIn.deliverError();

    expect(updated.mock.calls).toEqual([[purchase]]);
    // `deliverError` was called without an argument, so its default error is expected.
    expect(failed.mock.calls).toEqual([[{ code: 'E_USER_CANCELLED', message: '用户取消' }]]);
    expect(purchasesStandIn.listenerCounts()).toEqual({ updated: 0, error: 0 });
  });

  it('records finished transactions by their id', async () => {
    await Purchases.initConnection();
    const first = purchasesStandIn.purchaseOf('corvanta050');
    const second = purchasesStandIn.purchaseOf('corvanta050');
    // Two purchases of one product must differ in id, since finishing goes by the id alone.
    expect(first.transactionId).not.toBe(second.transactionId);

    await Purchases.finishTransaction(second);
    expect(purchasesStandIn.finished).toEqual([second.transactionId]);
  });

  it('with autoDeliver on, a purchase request delivers a purchase of that product', async () => {
    // Delivery waits on a zero-delay timer; fake timers hold it back so that the moment before it
    // can be checked.
    jest.useFakeTimers();
    try {
      purchasesStandIn.autoDeliver = true;
      await Purchases.initConnection();
      const updated = jest.fn<void, [Purchase]>();
      Purchases.purchaseUpdatedListener(updated);

      await Purchases.requestPurchase('corvanta208');
      expect(updated).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(updated.mock.calls[0]?.[0]).toMatchObject({ productId: 'corvanta208' });
      expect(updated.mock.calls[0]?.[0].transactionReceipt).not.toBe('');
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('refuses a product that is not on sale, and a connection scripted to fail', async () => {
    await Purchases.initConnection();
    await expect(Purchases.requestPurchase('corvanta999')).rejects.toThrow('not on sale');

    // Closed first, because a failed `initConnection` does not itself clear an earlier connection.
    await Purchases.endConnection();
    purchasesStandIn.connectionFailure = new Error('store unavailable');
    await expect(Purchases.initConnection()).rejects.toThrow('store unavailable');
    expect(purchasesStandIn.connected).toBe(false);
  });
});

describe('reading the store events', () => {
  it.each([
    ['no record', null],
    ['no transaction id', { productId: 'corvanta012', transactionReceipt: 'r' }],
    ['an empty transaction id', { transactionId: '', transactionReceipt: 'r' }],
  ])('drops a purchase with %s', (_case, event) => {
    expect(purchaseRecord(event)).toBeNull();
  });

  it('keeps a purchase with a numeric transaction id and fills missing texts', () => {
    // A numeric id becomes text, while a date sent as text becomes a number.
    expect(purchaseRecord({ transactionId: 2000001, transactionDate: '1700000000000' })).toEqual({
      productId: '',
      transactionId: '2000001',
      transactionReceipt: '',
      transactionDate: 1700000000000,
    });
  });

  // Covers a complete error, a numeric code with no message, and no record at all, which still
  // yields an error with the code `unknown`.
  it.each([
    [
      { code: 'E_USER_CANCELLED', message: 'x' },
      { code: 'E_USER_CANCELLED', message: 'x' },
    ],
    [
      { code: 2, productId: 'corvanta012' },
      { code: '2', message: '', productId: 'corvanta012' },
    ],
    [undefined, { code: 'unknown', message: '' }],
  ])('reads the error %p', (event, expected) => {
    expect(purchaseErrorRecord(event)).toEqual(expected);
  });
});

describe('native binding', () => {
  function nativeStore() {
    // `addListener` and `removeListeners` are there for `NativeEventEmitter`, which expects them
    // on the module it is given.
    const module = {
      finishTransaction: jest.fn(() => Promise.resolve()),
      getProducts: jest.fn(() => Promise.resolve(null)),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    modules.AppleInAppPurchase = module;
    return module;
  }

  it('finishes a transaction by its id and answers a malformed product list with none', async () => {
    const module = nativeStore();
    const purchase = { productId: 'corvanta012', transactionId: 't-1', transactionReceipt: 'r' };
    await NativePurchases.finishTransaction(purchase);
    expect(module.finishTransaction).toHaveBeenCalledWith('t-1');
    await expect(NativePurchases.getProducts(PRODUCT_IDS)).resolves.toEqual([]);
  });

  it('hands on purchases with a transaction id only, and every error', () => {
    nativeStore();
    // Silences the expected warning and lets it be counted at the end.
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const updated = jest.fn();
    const failed = jest.fn();
    const updates = NativePurchases.purchaseUpdatedListener(updated);
    const errors = NativePurchases.purchaseErrorListener(failed);

    // This one has no transaction id, so it is to be logged and not handed on.
    DeviceEventEmitter.emit('purchase-updated', { productId: 'corvanta012' });
    DeviceEventEmitter.emit('purchase-updated', {
      productId: 'corvanta012',
      transactionId: 't-2',
      transactionReceipt: 'r',
    });
    DeviceEventEmitter.emit('purchase-error', { code: 'E_NETWORK', message: '网络错误' });
    updates.remove();
    errors.remove();
    // Sent after the removal; the empty record would otherwise reach the listener as an `unknown`
    // error.
    DeviceEventEmitter.emit('purchase-error', {});

    expect(updated.mock.calls).toEqual([
      [{ productId: 'corvanta012', transactionId: 't-2', transactionReceipt: 'r' }],
    ]);
    expect(failed.mock.calls).toEqual([[{ code: 'E_NETWORK', message: '网络错误' }]]);
    expect(log.warn).toHaveBeenCalledTimes(1);
  });
});
