import type { DictItem } from '@/core/types';

import type { FullTimePosition, PartTimePosition } from '../types';
import type { PartTimeRequirement, PartTimeWorkTime } from './partTimeRules';

/** One kind of income as the salary screen offers it: one per `IncomeBreakdown` entry. */
export interface SalaryItemEntry {
  /** The dictionary entry's text. */
  title: string;
  /** The full pinyin of `title` in capitals: the row's key. */
  key: string;
  /** The dictionary entry's id, sent as `itemId`. */
  id: string;
  /** Whether the item is chosen. */
  isShow: boolean;
  /** What the employer wrote for it. */
  value: string;
  /** Its character limit: 100 for "其他", else 30. */
  count: number;
  placeholder: string;
  /** Nothing reads it. */
  keyword: string;
}

/** What the salary screen hands back on "保存", unchecked. */
export interface SalaryBreakdown {
  minValue: string;
  maxValue: string;
  baseValue: string;
  /** Every entry, chosen or not, in the dictionary's order. */
  other: SalaryItemEntry[];
}

/** An income item as the server lists it with a full-time position. */
export interface StoredSalaryItem {
  itemId?: string | null;
  /** The text of its `IncomeBreakdown` entry. */
  itemIdText?: string | null;
  note?: string | null;
  positionId?: string | null;
}

/**
 * What the salary screen pre-selects from: stored items (matched by `itemIdText`) or the
 * entries an earlier opening handed back (matched by `title`).
 */
export type SalaryItemSeed = Partial<StoredSalaryItem> & {
  title?: string;
  isShow?: unknown;
  value?: unknown;
};

/** `jobmoney`: the pay texts and the items to start from. */
export interface JobMoneyParams {
  minValue?: string;
  maxValue?: string;
  baseValue?: string;
  otherItems?: readonly SalaryItemSeed[];
  freshBeforeBack?: (breakdown: SalaryBreakdown) => void;
}

/** `jobdes`: the description, always written afresh. */
export interface JobDesParams {
  freshBeforeBack?: (text: string) => void;
}

/** A full-time item of the management list. */
export interface ManagedFullTimeItem {
  position: FullTimePosition;
  positionSalaryItemList?: StoredSalaryItem[] | null;
}

/** An item of a management list: a full-time one wraps its position, a part-time one is it. */
export type ManagedPositionItem = ManagedFullTimeItem | PartTimePosition;

/** What an editor or a managed detail hands back: a deletion, or anything else. */
export type ManagedResult = { type: 'delete' } | undefined;

/** `fulljobupdate`: the stored position to change or delete. */
export interface FullJobUpdateParams {
  data: ManagedFullTimeItem;
  title?: string;
  /** Called only after a deletion. */
  freshBeforeBack?: (result: ManagedResult) => void;
}

/** `halfjobupdate`, `jobmanagedetail` and `halfjobmanagedetail`, as the management list opens them. */
export interface ManagedPositionParams {
  data: ManagedPositionItem;
  title?: string;
  freshBeforeBack?: (result: ManagedResult) => void;
}

/** `jobmanage`: a talent list that opened it follows every change through the callback. */
export interface JobManageParams {
  freshBeforeBack?: () => void;
}

/** `jobrequire`: the requirement of a part-time position; `data` only pre-fills. */
export interface JobRequireParams {
  data?: Partial<PartTimePosition>;
  freshBeforeBack?: (requirement: PartTimeRequirement) => void;
}

/** `timerequire`: the work time of a part-time position; `data` only pre-fills. */
export interface TimeRequireParams {
  data?: Partial<PartTimePosition>;
  freshBeforeBack?: (workTime: PartTimeWorkTime) => void;
}

/** `halfjobmap`: the part-time job type, handed back as the one argument. */
export interface HalfJobMapParams {
  freshBeforeBack?: (entry: DictItem & { red?: string[] }) => void;
}
