/*
 * Exercises the rules behind the work, honour and education forms as plain function calls, with
 * nothing rendered or sent. Wheel data is built from a fixed clock, and picks go in as the wheels
 * would report them. For the forms, recordRows comes first, and its rows are then passed to
 * recordBody or missingRow, so a changed row title shows up in the body and alert cases too.
 */
import { ASDate } from '@/core/ASDate';

import {
  compareTwoTime,
  getDataWithThird,
  getTimeData,
  missingRow,
  pickedEducation,
  pickedPeriod,
  pickedYearMonth,
  recordBody,
  recordRows,
  type RecordKind,
} from '../recordRules';

/**
 * Date counts months from zero, so 3 is April; this is why the 2026 entry below stops at "4月".
 */
const IN_APRIL_2026 = new ASDate(() => new Date(2026, 3, 15));

describe('the year-month wheels', () => {
  it('run from fifty years back to this month, the end alone adding "至今" without months', () => {
    const begin = getTimeData(false, IN_APRIL_2026);
    const end = getTimeData(true, IN_APRIL_2026);
    // Integer-like keys are listed in ascending order before other strings, so 2026 - 50 = 1976
    // comes first and "至今" last.
    expect(Object.keys(begin)[0]).toBe('1976');
    expect(Object.keys(begin).at(-1)).toBe('2026');
    expect(begin['2026']).toEqual(['1月', '2月', '3月', '4月']);
    expect(begin['2025']).toHaveLength(12);
    expect(Object.keys(end).at(-1)).toBe('至今');
    expect(end['至今']).toEqual([]);
  });

  // The month is padded to two digits because compareTwoTime compares texts: unpadded, "2020-4"
  // would sort after "2020-11".
  it.each([
    [['2020', '4月'], '2020-04'],
    [['2019', '11月'], '2019-11'],
    [['至今', undefined], '至今'],
  ])('a pick of %j reads %s', (picked, value) => {
    expect(pickedYearMonth(picked)).toBe(value);
  });
});

describe('compareTwoTime', () => {
  // Equal months are refused, while an empty side passes whatever the other holds. "至今" needs no
  // branch of its own, since its first character sorts after the digits.
  it.each([
    ['2020-05', '2020-05', false],
    ['2020-06', '2020-05', false],
    ['2020-04', '2020-05', true],
    ['', '2018-06', true],
    ['2020-01', '', true],
    ['2020-01', '至今', true],
  ])('%s before %s: %s', (begin, end, taken) => {
    expect(compareTwoTime(begin, end)).toBe(taken);
  });
});

describe('the period wheels', () => {
  it('offer begin years up to last year and end years three years ahead, each with "年"', () => {
    const [begins, ends] = getDataWithThird(IN_APRIL_2026);
    expect([begins?.[0], begins?.at(-1), ends?.[0], ends?.at(-1)]).toEqual([
      '1977年',
      '2025年',
      '1977年',
      '2029年',
    ]);
  });

  // The years are compared as numbers once "年" is removed, and a period may begin and end in the
  // same year.
  it.each([
    [['2012年', '2016年'], '2012-2016'],
    [['2016年', '2016年'], '2016-2016'],
    [['2016年', '2012年'], null],
  ])('a pick of %j gives %s', (picked, shown) => {
    expect(pickedPeriod(picked)).toBe(shown);
  });
});

it('takes the later of two education entries with the same text', () => {
  const choices = [
    { id: '3', itemText: '大专' },
    { id: '4', itemText: '本科' },
    { id: '9', itemText: '本科' },
  ];
  expect(pickedEducation(choices, '本科')).toEqual({ id: '9', itemText: '本科' });
  expect(pickedEducation(choices, '博士')).toBeNull();
});

describe('rows and bodies', () => {
  // With no record the rows show prompts; with one, a null work begin asks for a choice while a
  // null end reads as open. Education shows educationText, not the id "5", and a null school stays
  // null.
  it.each<[RecordKind, Record<string, unknown> | undefined, (string | null)[]]>([
    ['work', undefined, ['请输入', '请输入', '请输入', '请输入']],
    ['work', { position: 'a', company: 'b', begin: null, end: null }, ['a', 'b', '请选择', '至今']],
    ['honour', { name: '证书', acquisitionTime: null }, ['证书', '至今']],
    ['education', undefined, ['请选择', '请输入', '请输入', '请输入']],
    [
      'education',
      { education: '5', educationText: '本科', school: null, major: 'm', stage: '2012-2016' },
      ['本科', null, 'm', '2012-2016'],
    ],
  ])('%s opened from %j shows %j', (kind, data, shown) => {
    expect(recordRows(kind, data).map((row) => row.rightTitle)).toEqual(shown);
  });

  it('sends a loaded open end and a null honour time as the empty text, and education by id', () => {
    const extras = { applyId: '1001', content: '', eachHide: true };
    const job = { id: '1', position: 'p', company: 'c', begin: '2018-07', end: null };
    expect(recordBody('work', recordRows('work', job), extras, job)).toEqual({
      position: 'p',
      company: 'c',
      begin: '2018-07',
      end: '',
      content: '',
      applyId: '1001',
      eachHide: '1',
      id: '1',
    });
    const honour = { id: '2', name: 'n', acquisitionTime: null, content: 'x' };
    expect(recordBody('honour', recordRows('honour', honour), extras, honour)).toMatchObject({
      acquisitionTime: '',
      id: '2',
    });
    // The row carries "5" as its value beside the shown "本科", and the body prefers that value.
    const stage = { id: '3', education: '5', educationText: '本科', school: 's', major: 'm' };
    const body = recordBody('education', recordRows('education', stage), extras, stage);
    expect([body.education, 'content' in body, 'eachHide' in body]).toEqual(['5', false, false]);
  });

  // An empty work end passes because it stands for an open end, whereas an empty honour name
  // counts as missing.
  it.each<[RecordKind, Record<string, string | null>, string | null]>([
    ['work', {}, '尚未填写职位名称'],
    ['work', { position: 'p' }, '尚未填写公司名称'],
    ['work', { position: 'p', company: 'c', begin: '请选择' }, '尚未填写开始时间'],
    ['work', { position: 'p', company: 'c', begin: '2020-01' }, '尚未填写结束时间'],
    ['work', { position: 'p', company: 'c', begin: '2020-01', end: '' }, null],
    ['honour', {}, '证书名称尚未填写'],
    ['honour', { name: '' }, '证书名称尚未填写'],
    ['honour', { name: 'n' }, '获得时间尚未填写'],
    ['education', {}, '学历尚未填写'],
    ['education', { education: '本科', school: 's', major: 'm' }, '时间段尚未填写'],
  ])('%s with %j alerts %s', (kind, shown, alert) => {
    // Testing for the key rather than its value lets an empty text replace the prompt.
    const rows = recordRows(kind, undefined).map((row) =>
      row.key in shown ? { ...row, rightTitle: shown[row.key] ?? null } : row,
    );
    expect(missingRow(kind, rows)).toBe(alert);
  });
});
