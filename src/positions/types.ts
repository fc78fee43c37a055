/** The records the position editors keep beside a position (the position itself is a core record). */

/** An income item of a full-time position beside its base salary. */
export interface PositionSalaryItem {
  /** The `id` of the `IncomeBreakdown` entry naming the item. */
  itemId: string;
  note: string;
  positionId: string;
}
