/*
 * Runs the date helper against fixed local times and checks the texts and numbers it gives. Most
 * cases take an ASDate from `at`, or one built on a local variable, so the results do not hang on
 * the day the tests run. For the elapsed-time wording, `serverText` turns a moment before a fixed
 * noon into server text, which `compareTime` then reads back.
 */
import { ASDate } from '@/core/ASDate';

/** An ASDate whose "now" is the given local time. */
function at(year: number, month: number, day: number, hour = 10, minute = 0): ASDate {
  // Date counts months from 0, so March goes in as 2. The clock builds a new Date at each call, so
  // changing one answer cannot shift the next call on the same ASDate.
  return new ASDate(() => new Date(year, month - 1, day, hour, minute));
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The local server text ("YYYY-MM-DD HH:MM:SS") of a point in time. */
function serverText(time: number): string {
  // The text has no milliseconds, so offsets must be whole seconds: DAY - 1000 is the closest to a
  // full day that it can express.
  const d = new Date(time);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(
    d.getMinutes(),
  )}:${p(d.getSeconds())}`;
}

describe('ASDate: the current year and month', () => {
  it.each([
    [at(2024, 3, 7), 2024, '03', '2024-03'],
    [at(2024, 11, 30), 2024, '11', '2024-11'],
    [at(2025, 1, 1, 0, 0), 2025, '01', '2025-01'],
  ])('%#: year %s, month %s', (date, year, month, yearMonth) => {
    expect(date.doHandleYear()).toBe(year);
    expect(date.doHandleMonth()).toBe(month);
    expect(date.doHandleDate()).toBe(yearMonth);
  });

  // The closure reads the variable, not a copy of its first value, so assigning `now` moves the
  // clock of an ASDate that already exists.
  it('reads the clock at every call, not once', () => {
    let now = new Date(2024, 11, 31, 23, 59);
    const date = new ASDate(() => now);
    expect(date.doHandleDate()).toBe('2024-12');
    now = new Date(2025, 0, 1, 0, 1);
    expect(date.doHandleDate()).toBe('2025-01');
  });

  it('uses the device clock when given none', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0) });
    try {
      expect(new ASDate().getFullDaty(0)).toBe('2024-03-07');
    } finally {
      // Runs even when the expectation throws; otherwise the frozen clock would stay on for the
      // tests after it.
      jest.useRealTimers();
    }
  });
});

describe('ASDate.doHandleDateToString', () => {
  it.each([
    [new Date(2024, 2, 7), '2024-03-07'],
    [new Date(2025, 0, 5), '2025-01-05'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    [new Date(1990, 11, 31), '1990-12-31'],
  ])('%s gives %s', (date, text) => {
    expect(new ASDate().doHandleDateToString(date)).toBe(text);
  });

  it('gives the empty text for an invalid date instead of "NaN-NaN-NaN"', () => {
    expect(new ASDate().doHandleDateToString(new Date('not a date'))).toBe('');
  });
});

describe('ASDate.getDateStr and getFullDaty', () => {
  // The offset counts calendar days across month ends: 31 January 2024 plus 30 passes the 29 days
  // of February and lands on 1 March.
  it.each<[string, ASDate, number, string, string]>([
    ['a Thursday', at(2024, 3, 7), 0, '03月07日(周四)', '2024-03-07'],
    ['a Sunday', at(2024, 3, 10), 0, '03月10日(周日)', '2024-03-10'],
    ['a Saturday, one day on', at(2024, 3, 9), 1, '03月10日(周日)', '2024-03-10'],
    ['the last day of a year, one day on', at(2024, 12, 31), 1, '01月01日(周三)', '2025-01-01'],
    ['the first day of a year, one day back', at(2025, 1, 1), -1, '12月31日(周二)', '2024-12-31'],
    ['1 March of a leap year, one day back', at(2024, 3, 1), -1, '02月29日(周四)', '2024-02-29'],
    ['1 March of a common year, one day back', at(2023, 3, 1), -1, '02月28日(周二)', '2023-02-28'],
    ['28 February of a leap year, one day on', at(2024, 2, 28), 1, '02月29日(周四)', '2024-02-29'],
    ['the end of January, a month on', at(2024, 1, 31), 30, '03月01日(周五)', '2024-03-01'],
    ['late at night, one day on', at(2024, 3, 7, 23, 59), 1, '03月08日(周五)', '2024-03-08'],
  ])('%s (%#)', (_label, date, n, short, full) => {
    expect(date.getDateStr(n)).toBe(short);
    expect(date.getFullDaty(n)).toBe(full);
  });

  it('names every weekday, Sunday first', () => {
    // 10 March 2024 is a Sunday.
    const week = Array.from({ length: 7 }, (_, n) => at(2024, 3, 10).getDateStr(n).slice(-2, -1));
    // Each text ends like "(周日)", so slice(-2, -1) picks the character before the closing bracket.
    // Offsets 0 to 6 from a Sunday meet each weekday once.
    expect(week.join('')).toBe('日一二三四五六');
  });
});

describe('ASDate.compareTime', () => {
  const nowMs = new Date(2024, 2, 28, 12, 0, 0).getTime();
  const date = new ASDate(() => new Date(nowMs));
  const ago = (ms: number) => serverText(nowMs - ms);

  // Whole elapsed days count, rounded down: 30 days and 23 hours is still 30. From 31 days on, the
  // server text comes back unchanged.
  it.each<[string, number, (text: string) => string]>([
    ['this instant', 0, () => '今天'],
    ['23 hours ago', 23 * HOUR, () => '今天'],
    ['just under a day ago', DAY - 1000, () => '今天'],
    ['exactly one day ago', DAY, () => '1天前'],
    ['1 day 23 hours ago', DAY + 23 * HOUR, () => '1天前'],
    ['29 days ago', 29 * DAY, () => '29天前'],
    ['exactly 30 days ago', 30 * DAY, () => '30天前'],
    ['30 days and 23 hours ago', 30 * DAY + 23 * HOUR, () => '30天前'],
    ['exactly 31 days ago', 31 * DAY, (text) => text],
    ['a year ago', 366 * DAY, (text) => text],
  ])('%s', (_label, msAgo, expected) => {
    const text = ago(msAgo);
    expect(date.compareTime(text)).toBe(expected(text));
  });

  // The quarter second matters: 12:00:00.250 on the 22nd is just short of six full days before
  // noon on the 28th, hence 5.
  it.each([
    ['the date alone', '2024-03-22', '6天前'],
    ['slashes', '2024/03/22 12:00:00', '6天前'],
    ['an ISO "T"', '2024-03-22T12:00:00', '6天前'],
    ['milliseconds', '2024-03-22 12:00:00.250', '5天前'],
    ['single-digit parts', '2024-3-22 9:05', '6天前'],
    ['surrounding blanks', ' 2024-03-28 08:00:00 ', '今天'],
  ])('accepts %s (%s)', (_label, text, expected) => {
    expect(date.compareTime(text)).toBe(expected);
  });

  // The text ends in "Z". Read as local time west of UTC, it would fall later than meant and give
  // fewer than 3 days.
  it('reads a zoned ISO text in its own zone', () => {
    const zoned = new Date(nowMs - 3 * DAY).toISOString();
    expect(date.compareTime(zoned)).toBe('3天前');
  });

  // Date itself would roll 31 February 2024 over to 2 March; such a text must come back as it is,
  // not as a day count.
  it.each([
    ['no date at all', '昨天'],
    ['an empty text', ''],
    ['31 February', '2024-02-31 10:00:00'],
    ['a 25th hour', '2024-03-27 25:00:00'],
  ])('shows %s as it is', (_label, text) => {
    expect(date.compareTime(text)).toBe(text);
  });

  // A negative `msAgo` makes `ago` add time. An hour ahead still reads as today, two days ahead
  // gives the text back.
  it.each([
    ['an hour ahead of the clock', -HOUR, () => '今天'],
    ['two days ahead of the clock', -2 * DAY, (text: string) => text],
  ])('a time %s', (_label, msAgo, expected) => {
    const text = ago(msAgo);
    expect(date.compareTime(text)).toBe(expected(text));
  });
});
