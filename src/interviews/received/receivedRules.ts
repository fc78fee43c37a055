import { textOf } from '@/core/records/resumeRules';

/** One application as the employer lists it; ids are decimal texts. */
export interface ReceivedApplication {
  id?: string;
  applyId?: string;
  userId?: string;
  realname?: string;
  avatar?: string | null;
  sexText?: string | null;
  age?: number | null;
  educationText?: string | null;
  workerYearsText?: string | null;
  positionName?: string | null;
  createTime?: string;
  phone?: string | null;
  /** 1 (or "1") full-time, anything else part-time. */
  type?: number | string | null;
  hide?: number | string | null;
  hidePart?: number | string | null;
  exceptStatus?: number | string | null;
  [key: string]: unknown;
}

export const NO_PHONE = '未获取手机号，可以主动询问其手机号';
export const SUMMARY_JOINER = '  |  ';

/**
 * A field as the server's loose typing compares it: the text "0" equals 0, null counts as 0,
 * and a field that is absent is no number at all.
 */
function asNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number(value) : NaN;
}

/**
 * Whether the employer may open and call an application: the applicant shows the résumé of
 * the application's kind and is available.
 */
export function isActiveApplication(row: ReceivedApplication): boolean {
  const fullTime = asNumber(row.type) === 1;
  const shown = asNumber(fullTime ? row.hide : row.hidePart) === 0;
  return shown && asNumber(row.exceptStatus) === 0;
}

/** Sex, age, education and years of work; a missing text shows nothing, a missing age 0. */
export function summaryLine(row: ReceivedApplication): string {
  const age = textOf(row.age) || '0';
  return [
    textOf(row.sexText),
    `${age}岁`,
    textOf(row.educationText),
    textOf(row.workerYearsText),
  ].join(SUMMARY_JOINER);
}

/**
 * The rows of `result.records`; null for a page without that list, which is a malformed answer
 * rather than an empty page (an empty record read as no rows would say "暂无数据" over a failure).
 */
export function applicationRecords(result: unknown): ReceivedApplication[] | null {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const records = (result as { records?: unknown }).records;
  if (!Array.isArray(records)) return null;
  return records.filter(
    (row): row is ReceivedApplication =>
      row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}
