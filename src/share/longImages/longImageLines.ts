import { doneBeforeTags, getAge, salaryLine, textOf, workArea } from '@/core/records/resumeRules';
import { previewBright } from '@/core/records/resumePreviewRules';
import type { FullTimeResume } from '@/core/records/resume';

import { fieldText, salaryRange, SEPARATOR } from '../posterLines';

const or = (value: string, fallback: string) => (value === '' ? fallback : value);

/** The texts of a position's long image, top to bottom. */
export interface PositionLongLines {
  company: string;
  name: string;
  place: string;
  range: string;
  companyAgain: string;
  base: string;
  expected: string;
  welfare: string[];
  note: string;
}

/** A comma-joined text as its entries; none when it is empty. */
const entries = (text: string) => (text === '' ? [] : text.split(','));

export function positionLongLines(record: Readonly<Record<string, unknown>>): PositionLongLines {
  const field = (key: string) => fieldText(record, key);
  const range = salaryRange(field('salary'));
  return {
    company: or(field('companyName'), '未知'),
    name: or(field('name'), '未知'),
    place:
      field('cityText') +
      field('regionText') +
      SEPARATOR +
      or(field('experienceText'), '经验不限') +
      SEPARATOR +
      or(field('educationText'), '学历不限'),
    range,
    companyAgain: field('companyName'),
    base: `底薪：${field('baseSalary')}元/月`,
    expected: `预计到手：${range}元`,
    welfare: entries(field('welfareText')),
    note: field('note'),
  };
}

/** The résumé's facts line: sex, age, education and working years. */
export function resumeFacts(
  info: Readonly<Record<string, unknown>>,
  apply: Readonly<Record<string, unknown>>,
  thisYear: number,
): string {
  return [
    or(textOf(info.sexText), '未知'),
    `${getAge(info.birthday, thisYear)}岁`,
    or(textOf(apply.educationText), '无经验'),
    or(textOf(apply.workerYearsText), '无经验'),
  ].join(SEPARATOR);
}

/** What the job seeker expects: the welfare, a comma and the note; nothing when both are empty. */
export function resumeExpectation(resume: FullTimeResume): string {
  const texts = textOf(resume.expectText);
  const note = textOf(resume.expectNote);
  return texts === '' && note === '' ? '' : `${texts},${note}`;
}

export { doneBeforeTags, previewBright as resumeBright, salaryLine as resumeSalary, workArea };
