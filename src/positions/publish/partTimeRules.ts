import type { PartTimeRequirement, PartTimeWorkTime } from '@/core/navigation/params/positions';
import type { PartTimePosition } from '@/core/records/position';
import type { DictItem } from '@/core/types';
import type { CascadeTree } from '@/ui/pickers/wheelData';

import { isFilled } from './fullTimeRules';

export type { PartTimeRequirement, PartTimeWorkTime };

/** A choice row's entry: a dictionary entry, or a built-in text without an id. */
export type ChoiceListEntry = { id?: string; itemText: string };

export const builtIn = (...texts: string[]): ChoiceListEntry[] =>
  texts.map((itemText) => ({ itemText }));

/** The position of the last entry with `text`, 0 when none has it. */
export function getIndexBy(list: readonly ChoiceListEntry[], text: unknown): number {
  for (let at = list.length - 1; at >= 0; at -= 1) {
    if (list[at]?.itemText === text) return at;
  }
  return 0;
}

/** A dictionary answer's list, null when it carries none. */
export function answerList(result: unknown): ChoiceListEntry[] | null {
  if (!Array.isArray(result)) return null;
  return result
    .filter((entry): entry is Partial<DictItem> => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      ...(typeof entry.id === 'string' || typeof entry.id === 'number'
        ? { id: String(entry.id) }
        : {}),
      itemText: typeof entry.itemText === 'string' ? entry.itemText : '',
    }));
}

/** The chosen entry's id, or its position when the entry has none (a built-in text). */
export function choiceValue(list: readonly ChoiceListEntry[], at: number): string | number {
  return list[at]?.id ?? at;
}

const FIRST_AGE = 16;
const LAST_AGE = 70;
const years = (from: number): string[] =>
  Array.from({ length: Math.max(0, LAST_AGE - from + 1) }, (_, at) => `${from + at}岁`);

/** The age wheel: "不限" and 16岁 … 70岁, each with the later ages (none for "不限" and 70岁). */
export function ageWheel(): CascadeTree {
  const tree: CascadeTree = { 不限: [] };
  for (let age = FIRST_AGE; age <= LAST_AGE; age += 1) tree[`${age}岁`] = years(age + 1);
  return tree;
}

/** The age text of a confirmed wheel: one value alone, else both joined by "-". */
export function ageText(first: unknown, second: unknown): string {
  const lower = typeof first === 'string' ? first : '不限';
  return typeof second === 'string' && second !== '' ? `${lower}-${second}` : lower;
}

export const NO_HOURS = '不限';
const MARKS = Array.from(
  { length: 49 },
  (_, at) => `${String(Math.floor(at / 2)).padStart(2, '0')}:${at % 2 === 0 ? '00' : '30'}`,
);

/** The hours wheel: "不限" and the half hours "00:00" … "24:00", each with the later ones. */
export function getTimeData(): CascadeTree {
  const tree: CascadeTree = { [NO_HOURS]: [] };
  MARKS.forEach((mark, at) => {
    tree[mark] = at === MARKS.length - 1 ? ['24:30'] : MARKS.slice(at + 1);
  });
  return tree;
}

/** The starting texts of the date and hour buttons: no pick, so nothing to send. */
export const DATE_STARTS = ['开始时间', '结束时间'] as const;
export const HOUR_STARTS = ['上班时间', '下班时间'] as const;

/** Whether a button shows a picked value, not its starting text or nothing. */
function picked(value: string | null | undefined, start: string): value is string {
  return typeof value === 'string' && value !== '' && value !== start;
}

export interface WorkTimeChoices {
  kinds: readonly ChoiceListEntry[];
  kind: number;
  cycles: readonly ChoiceListEntry[];
  cycle: number;
  begin: string;
  end: string;
  beginHours: string;
  endHours: string;
  note: string;
}

/** The result of "保存": only the fields of the current choices, and only picked values. */
export function workTimeResult(choices: WorkTimeChoices): PartTimeWorkTime {
  const result: PartTimeWorkTime = {};
  if (choices.kind === 0) {
    if (picked(choices.begin, DATE_STARTS[0])) result.workerBeginStage = choices.begin;
    if (picked(choices.end, DATE_STARTS[1])) result.workerEndStage = choices.end;
  }
  if (choices.beginHours !== NO_HOURS) {
    if (picked(choices.beginHours, HOUR_STARTS[0])) result.workerBeginHours = choices.beginHours;
    if (picked(choices.endHours, HOUR_STARTS[1])) result.workerEndHours = choices.endHours;
  }
  if (choices.cycle === choices.cycles.length - 1) result.workerCycleNote = choices.note;
  const kind = choices.kinds[choices.kind]?.id;
  const cycle = choices.cycles[choices.cycle]?.id;
  if (kind !== undefined) result.workerTimeClass = kind;
  if (cycle !== undefined) result.workerCycle = cycle;
  return result;
}

/** The form fields both part-time forms send, after the requirement and the work time. */
export interface PartTimeFormFields {
  salary: string;
  classification: string;
  name: string;
  phone: string;
  userId: string;
  note: string;
  salaryUnit: string;
  settlementCycle: string;
}

export type PartTimeBody = Partial<PartTimeRequirement> & PartTimeWorkTime & PartTimeFormFields;

/** The body: the requirement, then the work time, then the form, a later field winning. */
export function partTimeBody(
  requirement: PartTimeRequirement | null,
  workTime: PartTimeWorkTime | null,
  form: PartTimeFormFields,
): PartTimeBody {
  return { ...requirement, ...workTime, ...form };
}

const CHECKS: readonly (readonly [keyof PartTimeFormFields, string])[] = [
  ['salary', '薪资不能为空'],
  ['phone', '联系电话不能为空'],
  ['name', '职位名称不能为空'],
  ['note', '职位描述不能为空'],
  ['salaryUnit', '结算方式不能为空'],
  ['settlementCycle', '结算周期不能为空'],
];

/** The toast of the first empty form field, or null. */
export function partTimeProblem(body: PartTimeBody): string | null {
  for (const [field, toast] of CHECKS) if (!isFilled(body[field])) return toast;
  return null;
}

/** A stored value as the forms show it: a number as its text, anything else as nothing. */
export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What `jobrequire` is opened with from a stored position. */
export function requirementSeed(position: PartTimePosition): Partial<PartTimePosition> {
  const { education, educationText, health, healthText, identity, identityText } = position;
  const { sex, sexText, age } = position;
  return {
    education,
    educationText,
    health,
    healthText,
    identity,
    identityText,
    sex,
    sexText,
    age,
  };
}

/** What `timerequire` is opened with from a stored position. */
export function workTimeSeed(position: PartTimePosition): Partial<PartTimePosition> {
  const { workerBeginStage, workerEndStage, workerBeginHours, workerEndHours } = position;
  const { workerCycleNote, workerTimeClass, workerTimeClassText } = position;
  const { workerCycle, workerCycleText } = position;
  return {
    workerBeginStage,
    workerEndStage,
    workerBeginHours,
    workerEndHours,
    workerCycleNote,
    workerTimeClass,
    workerTimeClassText,
    workerCycle,
    workerCycleText,
  };
}
