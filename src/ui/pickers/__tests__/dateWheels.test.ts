/*
 * Checks the calendar arithmetic, the label trees and the opening value of the date and time
 * wheels, all in local time. The helpers are tested on their own first. The tests of
 * buildDateWheels then cover them working together: a date becomes labels, the wheels open on
 * those labels, and the date is corrected only where the wheels show something else. The last
 * group covers the dates used when none are given, which depend on when the app clock module was
 * loaded.
 */
import { APP_STARTED_AT } from '@/core/appClock';
import {
  buildDateTree,
  buildDateWheels,
  buildTimeLists,
  daysInMonth,
  DEFAULT_LABEL_UNIT,
  isLeapYear,
  pickerDates,
  readDateWheels,
  yearRange,
  type DatePickerMode,
} from '../dateWheels';
import type { CascadeTree } from '../wheelData';

const unit = DEFAULT_LABEL_UNIT;

/**
 * The cast is needed because a branch of the tree may also be a plain list of entries. An unknown
 * year label gives undefined here and fails only where the result is used.
 */
function monthsOf(tree: CascadeTree, year: string): CascadeTree {
  return tree[year] as CascadeTree;
}

describe('the calendar', () => {
  // A century is a leap year only when 400 divides it, so 2000 has a 29 February while 1900 and
  // 2100 do not.
  it.each([
    [2024, true],
    [2023, false],
    [2000, true],
    [1900, false],
    [2100, false],
  ])('%i is a leap year: %p', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
    expect(daysInMonth(year, 2)).toBe(leap ? 29 : 28);
  });

  it('gives every month its length', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => daysInMonth(2023, m))).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });
});

describe('the wheel data', () => {
  it('limits years only: the first and the last year have all their months and days', () => {
    // Date counts months from 0, so this range runs from 15 June 2020 to 1 March 2022, yet January
    // 2020 and December 2022 must be there in full.
    const { first, last } = yearRange(new Date(2020, 5, 15), new Date(2022, 2, 1));
    const tree = buildDateTree(first, last, unit);
    expect(Object.keys(tree)).toEqual(['2020年', '2021年', '2022年']);
    for (const year of Object.keys(tree)) {
      expect(Object.keys(monthsOf(tree, year))).toHaveLength(12);
    }
    expect(monthsOf(tree, '2020年')['1月']).toHaveLength(31);
    expect(monthsOf(tree, '2022年')['12月']).toHaveLength(31);
  });

  it('offers exactly one year with its twelve months for a range within one year', () => {
    const { first, last } = yearRange(new Date(2023, 3, 10), new Date(2023, 8, 1));
    const tree = buildDateTree(first, last, unit);
    expect(Object.keys(tree)).toEqual(['2023年']);
    expect(Object.keys(monthsOf(tree, '2023年'))).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    );
  });

  it('still offers the years between bounds given the wrong way round', () => {
    expect(yearRange(new Date(2025, 0, 1), new Date(2023, 0, 1))).toEqual({
      first: 2023,
      last: 2025,
    });
  });

  it('writes labels without leading zeros, days always in 日', () => {
    // `date` gets a sign of its own to show that it is ignored: day labels take their ending from
    // a constant, not from the units.
    const custom = { ...unit, year: '/', month: '-', date: '号', hour: 'h', minute: 'm' };
    const tree = buildDateTree(2024, 2024, custom);
    const months = monthsOf(tree, '2024/');
    expect(Object.keys(months).slice(0, 2)).toEqual(['1-', '2-']);
    expect((months['2-'] as string[]).slice(0, 2)).toEqual(['1日', '2日']);
    expect(months['2-']).toHaveLength(29);
    const [hours, minutes] = buildTimeLists(custom) as [string[], string[]];
    expect([hours[0], hours[9], hours[23], hours.length]).toEqual(['0h', '9h', '23h', 24]);
    expect([minutes[0], minutes[5], minutes[59], minutes.length]).toEqual(['0m', '5m', '59m', 60]);
  });

  it('reads the day the wheels show, and nothing from empty wheels', () => {
    expect(readDateWheels(['2024年', '2月', '29日'])).toEqual({ year: 2024, month: 2, day: 29 });
    // A label without leading digits and an absent entry both read as NaN, and a single NaN is
    // enough for null.
    expect(readDateWheels(['', undefined, undefined])).toBeNull();
  });
});

describe('the opening value', () => {
  const range = { minDate: new Date(2020, 0, 1), maxDate: new Date(2022, 11, 31), unit };

  it.each<DatePickerMode>(['date', 'datetime', 'time'])(
    'is the date itself, time of day included, when the %s wheels show it',
    (mode) => {
      // Seconds and milliseconds have no wheel, so only a comparison of the full time shows that
      // they survive.
      const date = new Date(2021, 6, 9, 14, 37, 12, 345);
      const wheels = buildDateWheels({ mode, date, ...range });
      expect(wheels.opening.getTime()).toBe(date.getTime());
      // The result is a copy, so changing it leaves the date passed in as it was.
      expect(wheels.opening).not.toBe(date);
    },
  );

  it('opens a date outside the range on the first year with its month and day, and holds that', () => {
    const date = new Date(2030, 7, 20, 10, 30);
    const wheels = buildDateWheels({ mode: 'date', date, ...range });
    // These are the labels asked for, not the ones shown: 2030年 is not in the tree, so the year
    // wheel falls back to its first entry, 2020, while 8月 and 20日 are found.
    expect(wheels.dateSelected).toEqual(['2030年', '8月', '20日']);
    expect(wheels.opening).toEqual(new Date(2020, 7, 20, 10, 30));
  });

  it('opens 29 February outside the range of leap years on the first day of February', () => {
    const date = new Date(2024, 1, 29, 8, 0);
    const wheels = buildDateWheels({
      mode: 'date',
      date,
      minDate: new Date(2025, 0, 1),
      maxDate: new Date(2026, 0, 1),
      unit,
    });
    // The year falls back to 2025, whose February has 28 days, so 29日 is not found either and the
    // day wheel goes to 1日.
    expect(wheels.opening).toEqual(new Date(2025, 1, 1, 8, 0));
  });

  it('opens the time wheels on hour 0 and minute 5 at 00:05', () => {
    const date = new Date(2021, 0, 1, 0, 5);
    const wheels = buildDateWheels({ mode: 'time', date, ...range });
    expect(wheels.timeSelected).toEqual(['0时', '5分']);
    expect(wheels.dateTree).toBeNull();
  });
});

describe('the default dates', () => {
  const started = APP_STARTED_AT.getTime();
  const yearsAfterStart = (years: number) => {
    const date = new Date(started);
    date.setFullYear(date.getFullYear() + years);
    return date;
  };
  const given = new Date(2021, 6, 9, 14, 37);

  it.each<[string, Parameters<typeof pickerDates>[0], [Date, Date, Date]]>([
    [
      'nothing given: the start, ten years before and after it',
      {},
      [0, -10, 10].map(yearsAfterStart) as [Date, Date, Date],
    ],
    [
      'invalid dates count as not given',
      { date: new Date(Number.NaN), minDate: new Date(Number.NaN) },
      [0, -10, 10].map(yearsAfterStart) as [Date, Date, Date],
    ],
    [
      'given dates are kept',
      { date: given, minDate: new Date(2000, 0, 1), maxDate: new Date(2030, 0, 1) },
      [given, new Date(2000, 0, 1), new Date(2030, 0, 1)],
    ],
  ])('%s', (_name, input, [date, minDate, maxDate]) => {
    expect(pickerDates(input)).toEqual({ date, minDate, maxDate });
  });

  it('never hands out the start itself to be changed', () => {
    // Changing the result would shift the start for the whole app if pickerDates returned
    // APP_STARTED_AT instead of a copy.
    pickerDates({}).date.setFullYear(1900);
    expect(APP_STARTED_AT.getTime()).toBe(started);
  });

  it('are taken from the start of the app, not from when the picker code is first loaded', () => {
    const start = new Date(2024, 8, 3, 8, 0);
    const later = new Date(2031, 0, 1, 12, 0);
    jest.useFakeTimers({ now: start });
    try {
      // A fresh module registry is needed because the imports at the top have already loaded the
      // app clock at the real time.
      jest.isolateModules(() => {
        // The entry module loads the clock at start; the picker's chunk arrives years later.
        require('@/core/appClock');
        // The clock must jump between the two loads: a default computed from the current time
        // would then give 2031 instead of 2024.
        jest.setSystemTime(later);
        const wheels = require('../dateWheels') as typeof import('../dateWheels');
        expect(wheels.pickerDates({})).toEqual({
          date: start,
          minDate: new Date(2014, 8, 3, 8, 0),
          maxDate: new Date(2034, 8, 3, 8, 0),
        });
      });
    } finally {
      // Restored even when the expectation fails, so that no later test runs on the fake clock.
      jest.useRealTimers();
    }
  });
});
