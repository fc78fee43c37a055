import type { Purchase } from '@/core/bridges/purchases';

/** The body of `appleResign`: a purchase's receipt as the server checks it. */
export interface ApplePurchaseReceipt {
  body: string;
  totalAmount: string;
  outTradeNo: string;
}

/**
 * The amount a product id ends in: its last three characters as a decimal number without
 * leading zeros ("corvanta012" gives "12"); "000" when there is no id or no amount in it.
 */
export function totalAmountOf(productId: string | null | undefined): string {
  const digits = typeof productId === 'string' ? productId.slice(-3) : '';
  return /^\d+$/.test(digits) ? String(Number(digits)) : '000';
}

export function applePurchaseReceipt(purchase: Purchase): ApplePurchaseReceipt {
  return {
    body: purchase.transactionReceipt,
    totalAmount: totalAmountOf(purchase.productId),
    outTradeNo: purchase.transactionId,
  };
}
