import type { DictItem } from '@/core/types';

/** One group of chips of the filter sheet, as its caller builds it. */
export interface FilterGroup {
  title: string;
  /** The chips in order; the first stands for no filter (a "不限" entry). */
  children: readonly DictItem[];
  /** Several chips may be picked together. */
  multi: boolean;
}

/**
 * What the sheet hands back: per group, the positions of its picked chips (a multi-choice group
 * in pick order, possibly none; [0] means no filter), and the number of picks other than 0.
 */
export interface FilterSelection {
  item: number[][];
  count: number;
}

/** `seprateModel`: the groups, the caller's last `item` ([] before any) and where the result goes. */
export interface TagFilterParams {
  datas?: readonly FilterGroup[];
  selected?: readonly (readonly number[])[];
  freshBeforeBack?: (selection: FilterSelection) => void;
}
