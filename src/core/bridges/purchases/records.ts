/*
 * Turns untyped store events into purchase and error records. The two differ in strictness: a
 * purchase needs a non-empty transaction id or it becomes null, while any error value yields a
 * record, with defaults for what is missing.
 */
import type { Purchase, PurchaseError } from './types';

// The store's events cross an untyped boundary; records without their key fields are dropped.

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function purchaseRecord(value: unknown): Purchase | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const transactionId = text(record.transactionId);
  if (transactionId === undefined || transactionId === '') return null;
  // A missing or unreadable date gives NaN here, and the field is then left out altogether.
  const date = Number(record.transactionDate);
  return {
    productId: text(record.productId) ?? '',
    transactionId,
    transactionReceipt: text(record.transactionReceipt) ?? '',
    ...(Number.isFinite(date) && record.transactionDate !== undefined
      ? { transactionDate: date }
      : {}),
  };
}

/**
 * A numeric code 2 becomes the text "2"; even undefined gives the code `unknown` with an empty
 * message.
 */
export function purchaseErrorRecord(value: unknown): PurchaseError {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const productId = text(record.productId);
  return {
    code: text(record.code) ?? 'unknown',
    message: text(record.message) ?? '',
    ...(productId !== undefined ? { productId } : {}),
  };
}
