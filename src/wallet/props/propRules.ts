import type { PropRecord } from '@/core/records/wallet';

export type { PropRecord };

/** A number or a text shown as it is; anything else as "". */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The price of one piece: `price` as a number, 1 when it is missing, 0, empty or no number. */
export function unitPrice(price: unknown): number {
  const value = typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN;
  return Number.isFinite(value) && value !== 0 ? value : 1;
}

/**
 * The price as the store row and the detail show it: "￥" + the unit price + ".00", the price
 * the purchase sheet charges, so that a prop without a price reads what it costs.
 */
export const priceText = (price: unknown): string => `￥${unitPrice(price)}.00`;

/** The pay source of a purchase: the id of the last entry "余额", "0" when there is none. */
export function balanceSource(sources: readonly unknown[]): string {
  let source = '0';
  for (const entry of sources) {
    if (entry === null || typeof entry !== 'object') continue;
    const { id, itemText } = entry as { id?: unknown; itemText?: unknown };
    if (itemText === '余额') source = shownText(id);
  }
  return source;
}

/** The own count of a prop as its row shows it: 0 when missing, empty or 0. */
export function ownedCount(keyValue: unknown): string {
  const shown = shownText(keyValue);
  return shown === '' || Number(shown) === 0 ? '0' : shown;
}

/** The props with the own count of each, read from the summary by their `keyword`. */
export function withOwnedCounts(
  props: readonly PropRecord[],
  summary: Readonly<Record<string, unknown>>,
): PropRecord[] {
  return props.map((prop) => {
    const keyword = shownText(prop.keyword);
    return {
      ...prop,
      keyValue:
        keyword !== '' && Object.prototype.hasOwnProperty.call(summary, keyword)
          ? summary[keyword]
          : undefined,
    };
  });
}
