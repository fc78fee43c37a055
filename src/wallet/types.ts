import type { BalanceRecord } from './history/balanceRecords';

/**
 * `dashang`, the tipping screen. For `type` "introduction" it tips the own résumé: the target
 * reads "简历" and `data.id` is not used; for other types the target is `data.name`.
 */
export interface DashangParams {
  type: string;
  data: {
    id: string | number;
    name: string;
  };
}

/** `orderD`: the balance record of the tapped history row. */
export interface OrderDetailParams {
  data: BalanceRecord;
}
