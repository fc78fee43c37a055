/** The wallet's records: the balance history's entries and the props of the store. */

/** One change of the balance as the server records it. */
export interface BalanceRecord {
  outTradeNo?: string;
  note?: string;
  amountTotal?: string | number | null;
  createTime?: string;
  status?: string;
  type?: string;
}

/**
 * A prop as the store list answers it; the same record travels to the detail and the sheet.
 * Every field is read as it came: the server's types are not checked beyond what is shown.
 */
export interface PropRecord {
  id?: unknown;
  /** The full address of the prop's picture. */
  icon?: unknown;
  name?: unknown;
  /** Whole yuan, a number or a text of digits. */
  price?: unknown;
  description?: unknown;
  /** The introduction shown to employers. */
  details?: unknown;
  /** The introduction shown to job seekers. */
  detailsEx?: unknown;
  /** Sent back unchanged when buying. */
  type?: unknown;
  /** The name of the wallet summary's field that holds the own count of this prop. */
  keyword?: unknown;
  /** The own count, filled in by the owned-props list. */
  keyValue?: unknown;
}
