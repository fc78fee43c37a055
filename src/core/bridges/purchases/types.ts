export interface Product {
  productId: string;
  title: string;
  description: string;
  /** The price as a decimal text, in `currency`. */
  price: string;
  currency: string;
  /** The price as the store shows it. */
  localizedPrice: string;
}

/** A purchase reported by the store; the receipt is sent to the server, never logged. */
export interface Purchase {
  productId: string;
  transactionId: string;
  transactionReceipt: string;
  /** Milliseconds since the epoch. */
  transactionDate?: number;
}

export interface PurchaseError {
  code: string;
  message: string;
  productId?: string;
}

export interface PurchaseOptions {
  /** Whether the store finishes the transaction by itself; false when not given. */
  finishAutomatically?: boolean;
}

export interface Subscription {
  remove(): void;
}

/** Apple in-app purchase. Results of a purchase arrive through the two listeners only. */
export interface PurchasesApi {
  /** Opens the connection to the store; resolves true when purchases can be made. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  /** Clears failed purchases the store still keeps as pending. */
  clearFailedPurchases(): Promise<void>;
  /** The store's records of the known ids among `productIds`, in the order asked. */
  getProducts(productIds: readonly string[]): Promise<Product[]>;
  /**
   * Starts the purchase; resolves once the store took the request. The transaction is left
   * unfinished unless `finishAutomatically` is true: a recharge is finished only after the
   * server accepted its receipt, or the money would be taken without a credit.
   */
  requestPurchase(productId: string, options?: PurchaseOptions): Promise<void>;
  purchaseUpdatedListener(listener: (purchase: Purchase) => void): Subscription;
  purchaseErrorListener(listener: (error: PurchaseError) => void): Subscription;
  /** Tells the store that the purchase was delivered (by its `transactionId`). */
  finishTransaction(purchase: Purchase): Promise<void>;
}

/** The recharge products; each id ends in its amount. */
export const PRODUCT_IDS = [
  'corvanta001',
  'corvanta012',
  'corvanta018',
  'corvanta050',
  'corvanta208',
  'corvanta308',
] as const;

export type ProductId = (typeof PRODUCT_IDS)[number];
