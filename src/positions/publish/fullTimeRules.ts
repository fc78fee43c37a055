import type { DictItem } from '@/core/types';

import type { PositionSalaryItem } from '../types';
import type { SalaryItemEntry } from './types';

/**
 * The checks and bodies of the full-time position forms. Only emptiness and two comparisons are
 * checked: the pay, the phone and the texts may hold anything else.
 */

/** The ten fields of the creation body; the edit adds `id`. */
export interface FullTimeBody {
  baseSalary: string;
  bright: string;
  education: string;
  experience: string;
  phone: string;
  salary: string;
  userId: string;
  classification?: string;
  name: string;
  note: string;
}

/** The texts the rows show for a value not chosen yet: they are no value. */
const PLACEHOLDERS = ['请选择', '请填写'];

export function isFilled(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '' && !PLACEHOLDERS.includes(value);
}

/** The fields in the order they are checked, with the name each toast gives them. */
const REQUIRED: readonly (readonly [keyof FullTimeBody, string])[] = [
  ['baseSalary', '基础薪资'],
  ['bright', '职业亮点'],
  ['education', '学历要求'],
  ['experience', '工作经验'],
  ['phone', '联系电话'],
  ['salary', '薪资'],
  ['classification', '职位分类'],
  ['name', '职位名称'],
  ['note', '职位描述'],
];

/** The toast of the first field not filled, or null; `salaryFilled` decides the salary. */
function firstMissing(body: FullTimeBody, salaryFilled: boolean): string | null {
  for (const [field, label] of REQUIRED) {
    const filled = field === 'salary' ? salaryFilled : isFilled(body[field]);
    if (!filled) return `${label}尚未填写`;
  }
  return null;
}

/** A text as a decimal number, surrounding blanks ignored; null when it is none. */
function decimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Whether `a` is greater than `b`, both as numbers; a text that is not a number never is. */
function greater(a: string, b: string): boolean {
  const [x, y] = [decimal(a), decimal(b)];
  return x !== null && y !== null && x > y;
}

/** The pay's two bounds as the creation form holds them. */
export interface PayBounds {
  lo: string;
  hi: string;
}

/** Why the creation form does not send, or null when it may. */
export function creationProblem(body: FullTimeBody, { lo, hi }: PayBounds): string | null {
  const missing = firstMissing(body, lo !== '' && hi !== '');
  if (missing !== null) return missing;
  if (greater(lo, hi)) return '最大工资不可小于最小工资';
  if (greater(body.baseSalary, hi)) return '基础薪资不可大于最大工资';
  return null;
}

/** Why the edit form does not send, or null; its salary is the one stored text "lo,hi". */
export function editProblem(body: FullTimeBody): string | null {
  const missing = firstMissing(body, isFilled(body.salary));
  if (missing !== null) return missing;
  const [lo, hi] = body.salary.split(',');
  if (lo === undefined || lo === '' || hi === undefined || hi === '') return '薪资不能为空';
  if (greater(lo, hi)) return '最小薪资不能超过最大薪资';
  if (greater(body.baseSalary, hi)) return '基础薪资不能超过最大薪资';
  return null;
}

/** The two bounds the salary screen opens with: the first two pieces, "" for a missing one. */
export function salaryPieces(salary: string | null | undefined): PayBounds {
  const [lo = '', hi = ''] = (salary ?? '').split(',');
  return { lo, hi };
}

/**
 * The bounds the edit form's row shows: those of exactly two pieces, none for another count,
 * and 1000 and 2000 for an empty salary.
 */
export function shownSalaryBounds(salary: string | null | undefined): PayBounds {
  if (salary === null || salary === undefined || salary === '') return { lo: '1000', hi: '2000' };
  const pieces = salary.split(',');
  return pieces.length === 2 ? { lo: pieces[0] ?? '', hi: pieces[1] ?? '' } : { lo: '', hi: '' };
}

/** A picked wheel text and the id it keeps: the last entry of that text, "" when none has it. */
export function wheelPick(entries: readonly DictItem[], text: string): DictItem {
  const kept = entries.filter((entry) => entry.itemText === text).pop();
  return { id: kept?.id ?? '', itemText: text };
}

/** A dictionary's texts as a one-column wheel; one empty entry while it is not cached. */
export function wheelTexts(entries: readonly DictItem[]): string[] {
  return entries.length === 0 ? [''] : entries.map((entry) => entry.itemText);
}

/** The income items a save sends: every chosen entry with a text, in the dictionary's order. */
export function incomeItems(
  entries: readonly SalaryItemEntry[],
  positionId: string,
): PositionSalaryItem[] {
  return entries
    .filter((entry) => entry.isShow && entry.value !== '')
    .map((entry) => ({ itemId: entry.id, note: entry.value, positionId }));
}

/** The id in a success answer's `result`, "" when it carries none. */
export function resultId(result: unknown): string {
  if (result === null || typeof result !== 'object') return '';
  const id = (result as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id : '';
}
