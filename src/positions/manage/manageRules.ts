import type { FullTimePosition, PartTimePosition } from '@/core/records/position';
import type { DictItem } from '@/core/types';

import type { ManagedFullTimeItem, ManagedPositionItem } from '../publish/types';

/** The two lists: 1 full-time, 2 part-time (and the events `jobFresh1`, `jobFresh2`). */
export type ManagedPage = 1 | 2;

export type ManagedRecord = FullTimePosition | PartTimePosition;

/** A field as a text: numbers written out, anything else (null, absent) the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The position of an item: `position` of a full-time item, the part-time item itself. */
export function positionOf(item: ManagedPositionItem): ManagedRecord {
  return 'position' in item && isRecord(item.position) ? item.position : (item as ManagedRecord);
}

/** A full-time item as its editor reads it: with its position and a list of items. */
export function asFullTimeItem(item: ManagedPositionItem): ManagedFullTimeItem {
  const list = 'positionSalaryItemList' in item ? item.positionSalaryItemList : undefined;
  return {
    ...item,
    position: positionOf(item) as FullTimePosition,
    positionSalaryItemList: Array.isArray(list) ? list : [],
  };
}

/** The key of an item's row: its position's id. */
export function rowKey(item: ManagedPositionItem): string {
  return textOf(positionOf(item).id);
}

export function isOnline(item: ManagedPositionItem): boolean {
  return textOf(positionOf(item).status) === '1';
}

/** The item with its position's status set, in the place its kind keeps it. */
export function withStatus(item: ManagedPositionItem, status: string): ManagedPositionItem {
  if ('position' in item && isRecord(item.position)) {
    return { ...item, position: { ...item.position, status } };
  }
  return { ...item, status };
}

/**
 * The pay at the right of a card. Full-time: "lo-hi元" for exactly two pieces, nothing else.
 * Part-time: the amount, its unit, "-" and the settlement cycle.
 */
export function payLabel(record: ManagedRecord, page: ManagedPage): string {
  if (page === 1) {
    const pieces = textOf(record.salary).split(',');
    return pieces.length === 2 ? `${pieces[0]}-${pieces[1]}元` : '';
  }
  const part = record as PartTimePosition;
  return `${textOf(part.salary)}${textOf(part.salaryUnitText)}-${textOf(part.settlementCycleText)}`;
}

/** The text of the entry whose id is `id`, "" when none has it. */
export function textWithId(entries: readonly DictItem[], id: unknown): string {
  const key = textOf(id);
  return entries.find((entry) => entry.id === key)?.itemText ?? '';
}

/** The dictionaries the second lines are read in. */
export interface CardDictionaries {
  experiences: readonly DictItem[];
  educations: readonly DictItem[];
  /** `hjTimeType`: the part-time term kinds. */
  timeClasses: readonly DictItem[];
  /** `timeType`: the part-time work cycles. */
  cycles: readonly DictItem[];
}

/**
 * The grey line of a card. Full-time: experience "/" education. Part-time: the dates of a
 * short-term job and " | ", the cycle (its note for a custom one), two blanks and the hours.
 */
export function secondLine(
  record: ManagedRecord,
  page: ManagedPage,
  dictionaries: CardDictionaries,
): string {
  if (page === 1) {
    const full = record as FullTimePosition;
    return `${textWithId(dictionaries.experiences, full.experience)}/${textWithId(
      dictionaries.educations,
      full.education,
    )}`;
  }
  const part = record as PartTimePosition;
  const term =
    textWithId(dictionaries.timeClasses, part.workerTimeClass) === '短期兼职'
      ? `${textOf(part.workerBeginStage)}至${textOf(part.workerEndStage)} | `
      : '';
  const cycleName = textWithId(dictionaries.cycles, part.workerCycle);
  const cycle = cycleName === '自定义' ? textOf(part.workerCycleNote) : cycleName;
  return `${term}${cycle}  ${textOf(part.workerBeginHours)}-${textOf(part.workerEndHours)}`;
}

export type CardButton = '刷新' | '编辑' | '分享' | '下线' | '打赏' | '上线';

/** The card's buttons: five for a position on line, two for any other status. */
export function cardButtons(item: ManagedPositionItem): readonly CardButton[] {
  return isOnline(item) ? ['刷新', '编辑', '分享', '下线', '打赏'] : ['编辑', '上线'];
}
