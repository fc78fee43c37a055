/** The route parameters of the employer's positions: publishing, managing, the company page. */
import type { CompanyPageState } from '@/core/records';
import type { FullTimePosition, PartTimePosition } from '@/core/records/position';
import type { DictItem } from '@/core/types';

/**
 * The job types the pickers take and give back. A saved wanted type carries the job type's id
 * as `positionId`; a leaf of a job-type tree (three-level dictionary 1 or 2) carries it as `id`.
 * Every reader takes `positionId`, else `id`.
 */
export interface JobTypeChoice {
  positionId?: string;
  id?: string;
  /** The job type's name; `name` on records that lack it. */
  itemText?: string;
  name?: string;
  code?: string;
}

/** `jobmap`: the one full-time job type of a position, picked from tree 1. */
export interface JobTypeSinglePickerParams {
  /** The header title. */
  title?: string;
  /** The search field's placeholder; absent gives "请输入您做过的职位". */
  searchPlaceHolder?: string;
  /** The position form passes "jobSelected" and false; the screen does not read them. */
  type?: string;
  multiSelected?: boolean;
  /** The tapped leaf as the second argument (a leaf of a group carries `parent`, its name). */
  freshBeforeBack: (none: undefined, entry: JobTypeChoice & { parent?: string }) => void;
}

/** `jobmapmulti`: the full-time job types wanted, picked from tree 1 and saved on the server. */
export interface JobTypeMultiPickerParams {
  /** The header title. */
  title?: string;
  /** The search field's placeholder; absent gives "请输入您做过的职位". */
  searchPlaceHolder?: string;
  /** Callers pass "jobSelected"; the screen does not read it. */
  type?: string;
  multiSelected?: boolean;
  /** The current wanted types, the first picks; the screen works on its own copy. */
  topicJobs?: JobTypeChoice[];
  /** After a successful save: the picks, the kept ones first, then the new leaves. */
  freshBeforeBack: (picks: JobTypeChoice[]) => void;
}

/** `halfjobseprate`: the part-time job types wanted; the screen loads both lists itself. */
export interface WantedPartTimeTypesParams {
  /** Entries to preselect, matched by `id`, before the stored wanted types (the intention's). */
  topicJobs?: JobTypeChoice[];
  /** After a save: the picked leaves, each once; [] when the choice was cleared. */
  freshBeforeBack: (picks: JobTypeChoice[]) => void;
}

/** What the requirement screen hands back; an entry without an id gives its position. */
export interface PartTimeRequirement {
  education: string;
  health: string | number;
  identity: string | number;
  sex: string | number;
  age: string;
}

/** What the work-time screen hands back; each field is there only under its choice. */
export interface PartTimeWorkTime {
  workerTimeClass?: string;
  workerCycle?: string;
  workerBeginStage?: string;
  workerEndStage?: string;
  workerBeginHours?: string;
  workerEndHours?: string;
  workerCycleNote?: string;
}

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

/** The company's welfare as the company page and its editor hold it. */
export type CompanyWelfareValue = {
  /** The picked dictionary ids joined by ",", in picking order. */
  welfareId: string;
  /** The picked entries' texts joined by ",", in the same order. */
  welfareText: string;
  /** The custom tags joined by "&*&". */
  extend: string;
};

/** What the company editor passes as the welfare chosen so far. */
export interface WelfareStart {
  welfareText?: string | null;
  extend?: string | null;
}

/**
 * `companyfuli`: without `data` (the first profile, the change of company) the result is the
 * custom tags joined by "&*&", the dictionary ids joined by "," in picking order and the
 * summary "你选择了" + N + "项"; with `data` (the company editor) it is one welfare record.
 */
export type CompanyWelfareParams =
  | {
      data?: undefined;
      freshBeforeBack: (extend: string, welfareId: string, summary: string) => void;
    }
  | {
      data: WelfareStart;
      freshBeforeBack: (welfare: CompanyWelfareValue) => void;
    };

/** `companyhomeedite`: the company page's whole state, and what takes it back after a save. */
export interface CompanyHomeEditParams {
  data: CompanyPageState;
  freshBeforeBack?: (state: CompanyPageState) => void;
}
