import type { CompanyRecord } from '@/core/records';

import type { DetailPosition } from '@/core/records/position';

/** A field as text: texts as they are, numbers in decimal, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The position id: `positionId` when the record has one, else `id`. */
export function positionIdOf(data: DetailPosition): string {
  const wrapped = textOf(data.positionId);
  return wrapped !== '' ? wrapped : textOf(data.id);
}

/** The header's opacity at a scroll offset: offset / 100, capped at 1, to the nearest tenth. */
export function headerOpacity(offset: number): number {
  const raw = Math.min(Math.max(offset, 0) / 100, 1);
  // Fixed to one decimal, as the offset 95 (0.95, held just below) stays at 0.9.
  return Number(raw.toFixed(1));
}

/** The carousel page a horizontal offset shows: the nearest whole page, within the pages there are. */
export function carouselPage(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** A travel time: seconds as hours with two decimals and "h" (900 s give "0.25h"). */
export function travelTime(duration: unknown): string | null {
  return typeof duration === 'number' && Number.isFinite(duration)
    ? `${(duration / 3600).toFixed(2)}h`
    : null;
}

export const NO_TIME = '暂无';

/** The full-time pay range "lo-hi元"; no salary gives only the joining "-" and "元". */
export function payRange(salary: unknown): string {
  const [low = '', high = ''] = textOf(salary).split(',');
  return `${low}-${high}元`;
}

/** The welfare chips: the non-empty pieces of a comma list. */
export function welfareChips(welfareText: unknown): string[] {
  return textOf(welfareText)
    .split(',')
    .filter((piece) => piece.trim() !== '');
}

/**
 * The company's scale and profession line, or null where it is left out: only when the record
 * has no `scaleText` field at all and has a profession.
 */
export function scaleLine(company: Partial<CompanyRecord>): string | null {
  if (!('scaleText' in company) && textOf(company.professionText) !== '') return null;
  const scale = textOf(company.scaleText);
  return `${scale}${scale !== '' ? ' | ' : ''}${textOf(company.professionText)}`;
}

/** The work-time fields of a part-time position, as any record of one carries them. */
export interface PartTimeTimes {
  workerTimeClassText?: unknown;
  workerBeginStage?: unknown;
  workerEndStage?: unknown;
  workerCycleText?: unknown;
  workerBeginHours?: unknown;
  workerEndHours?: unknown;
}

/** A part-time position as a detail or a managed list holds it. */
export type PartTimeRecord = PartTimeTimes | DetailPosition;

/** A part-time position's dates: "长期可做" for long-term work, else begin "至" end. */
export function partTimeDates(data: PartTimeRecord): string {
  if (data.workerTimeClassText === '长期兼职') return '长期可做';
  return `${textOf(data.workerBeginStage)}至${textOf(data.workerEndStage)}`;
}

/** A part-time position's hours: the cycle (none for "自定义"), four blanks, begin "-" end. */
export function partTimeHours(data: PartTimeRecord): string {
  const cycle = data.workerCycleText === '自定义' ? '' : textOf(data.workerCycleText);
  return `${cycle}    ${textOf(data.workerBeginHours)}-${textOf(data.workerEndHours)}`;
}

export const NO_DESCRIPTION = '这家企业还没有填写企业介绍，去@招聘者了解更多吧！';
