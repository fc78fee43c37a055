/** The route parameters of the wallet screens. */
import type { BalanceRecord, PropRecord } from '@/core/records/wallet';

/**
 * `dashang`, the tipping screen. For `type` "introduction" it tips the own résumé: the target
 * reads "简历" and `data.id` is not used; for other types the target is `data.name`.
 */
export interface DashangParams {
  type: string;
  /** A managed position's detail passes an empty record when it holds no position. */
  data: {
    id?: string | number;
    name?: string;
    /** A position's kind of work, which its top-10 list is asked for. */
    classification?: unknown;
  };
}

/** `carddetail`: the prop of the tapped store row. */
export interface CardDetailParams {
  data: PropRecord;
}

/** `orderD`: the balance record of the tapped history row. */
export interface OrderDetailParams {
  data: BalanceRecord;
}
