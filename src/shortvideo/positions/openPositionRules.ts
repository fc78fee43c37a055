import type { PublisherPositionRow } from '@/core/records/position';

export type { PublisherPositionRow };

/** The publisher the cards show beside every row. */
export interface PositionPublisher {
  avatar?: string | null;
  realname?: string | null;
  position?: string | null;
}

export interface OpenPositionTexts {
  chip: '全职' | '兼职';
  salary: string;
  base: string;
  firstTag: string;
  secondTag: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether a row is full-time: `type` "1" only; a missing type means part-time. */
export function isFullTime(row: PublisherPositionRow): boolean {
  return text(row.type) === '1';
}

/** The card's texts by the row's kind. */
export function openPositionTexts(row: PublisherPositionRow): OpenPositionTexts {
  if (isFullTime(row)) {
    return {
      chip: '全职',
      // Only the first "," of "lo,hi" becomes "-".
      salary: `${text(row.salary)}元/月`.replace(',', '-'),
      base: `底薪：${text(row.baseSalary)}元`,
      firstTag: text(row.educationText),
      secondTag: text(row.experienceText),
    };
  }
  return {
    chip: '兼职',
    salary: `${text(row.salary)}${text(row.salaryUnitText)}-${text(row.settlementCycleText)}`,
    base: text(row.settlementCycleText),
    firstTag: text(row.workerCycleText),
    secondTag: `${text(row.workerBeginHours)}-${text(row.workerEndHours)}`,
  };
}
