import { fieldText } from './rowText';

type Row = Record<string, unknown> | null | undefined;

/**
 * Whether a position row opens: `exceptStatus` read as a number is 0 (0, "0", "" and null
 * count; a missing field does not) and `status` read as a number is 1.
 */
export function isOpenPosition(data: Row): boolean {
  if (!data) return false;
  const except = data.exceptStatus;
  const exceptOk = 'exceptStatus' in data && except !== undefined && Number(except) === 0;
  return exceptOk && Number(data.status) === 1;
}

/** `page` 0 (number or text) is the full-time wording; any other value or none part-time. */
export function isFullTimeWording(page: number | string | undefined): boolean {
  return page !== undefined && page !== '' && Number(page) === 0;
}

/** The salary line of a `FullTimePositionRow`: before and after its divider. */
export function salaryLine(data: Row, fullTime: boolean): { salary: string; base: string | null } {
  const salary = fieldText(data, 'salary') || ',';
  const [low = '', high = ''] = salary.split(',');
  if (!fullTime) {
    return {
      salary: `${low}${fieldText(data, 'salaryUnitText')}${fieldText(data, 'settlementCycleText')}`,
      base: null,
    };
  }
  return { salary: `${low}-${high}元/月`, base: `底薪${fieldText(data, 'baseSalary') || 0}` };
}

/** The welfare tags in the order of the text; empty parts give none. */
export function welfareTags(data: Row): string[] {
  return fieldText(data, 'welfareText')
    .split(',')
    .filter((part) => part !== '');
}

/** The work-time line of a `PartTimePositionRow`: dates for short-term work, cycle, hours. */
export function workTimeLine(data: Row): string {
  const dates =
    fieldText(data, 'workerTimeClassText') === '短期兼职'
      ? `${fieldText(data, 'workerBeginStage')}至${fieldText(data, 'workerEndStage')} | `
      : '';
  const cycle =
    fieldText(data, 'workerCycleText') === '自定义'
      ? fieldText(data, 'workerCycleNote')
      : fieldText(data, 'workerCycleText');
  return `${dates}${cycle}  ${fieldText(data, 'workerBeginHours')}-${fieldText(data, 'workerEndHours')}`;
}
