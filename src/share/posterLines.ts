import { Settings } from '@/core/settings';

/** A record's field as text: numbers as written, anything else that is not text as empty. */
export function fieldText(record: Readonly<Record<string, unknown>>, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const or = (value: string, fallback: string) => (value === '' ? fallback : value);

/** "5000,8000" reads "5000-8000": a range is stored with a comma. */
export const salaryRange = (salary: string) => salary.replace(',', '-');

export const SEPARATOR = ' | ';
const UNKNOWN = '未知';

/** The five lines of a poster card, top to bottom. */
export interface PosterLines {
  name: string;
  company: string;
  place: string;
  pay: string;
  contact: string;
}

/**
 * What a poster says about a position. A full-time one names experience and education and a
 * monthly range; any other is drawn as part-time, with its work time and pay unit. Every missing
 * field has the fixed text the poster shows in its place.
 */
export function posterLines(
  record: Readonly<Record<string, unknown>>,
  fullTime: boolean,
  contactName: string,
): PosterLines {
  const field = (key: string) => fieldText(record, key);
  const city = or(field('cityText'), '北京市朝阳区') + field('regionText');
  const place = fullTime
    ? city +
      SEPARATOR +
      or(field('experienceText'), '经验不限') +
      SEPARATOR +
      or(field('educationText'), '学历不限')
    : `${city}  ${field('workerTimeClassText')}`;
  const pay = fullTime
    ? `${or(salaryRange(field('salary')), UNKNOWN)}元${or(field('baseSalary'), UNKNOWN)}元/月`
    : `${field('salary')}${or(field('salaryUnitText'), UNKNOWN)}(${or(field('settlementCycleText'), UNKNOWN)})`;
  return {
    name: or(field('name'), '普工'),
    company: or(field('companyName'), Settings.posterCompanyText),
    place,
    pay,
    contact: `${or(contactName, UNKNOWN)}：${or(field('phone'), UNKNOWN)}`,
  };
}

/** The pay of a row of the position picker. */
export function pickerPay(record: Readonly<Record<string, unknown>>): string {
  const salary = fieldText(record, 'salary');
  if (salary.includes(',')) return `${salaryRange(salary)}元/月`;
  const cycle = fieldText(record, 'settlementCycleText');
  return salary + or(fieldText(record, 'salaryUnitText'), '元') + (cycle === '' ? '' : `-${cycle}`);
}
