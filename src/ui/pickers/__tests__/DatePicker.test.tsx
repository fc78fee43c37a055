/*
 * Checks what DatePicker offers on its wheels and which Date it hands out, in the default mode, in
 * "time" and in "datetime". setup records the reported changes and confirmed dates, and
 * wheelDriver turns and reads the wheels on either branch. Months in the Date constructors count
 * from 0 while the wheels count from 1, so `new Date(2024, 3, 10)` shows as 4月. Cases that depend
 * on the current time replace the clock and put it back in a finally block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APP_STARTED_AT } from '@/core/appClock';

import { DatePicker, type DatePickerProps } from '../DatePicker';
import { wheelDriver, type Branch } from './wheelDriver';

/**
 * The given props come last and may replace the callbacks. Without minDate and maxDate the picker
 * uses its own default range.
 */
function setup(props: Partial<DatePickerProps> & Pick<DatePickerProps, 'date'>) {
  const changes: Date[] = [];
  const confirmed: Date[] = [];
  let cancelled = 0;
  render(
    <DatePicker
      onDateChange={(date) => changes.push(date)}
      onPickerConfirm={(date) => confirmed.push(date)}
      onPickerCancel={() => {
        cancelled += 1;
      }}
      {...props}
    />,
  );
  return {
    changes,
    confirm(): Date | undefined {
      fireEvent.press(screen.getByTestId('picker-confirm'));
      return confirmed[confirmed.length - 1];
    },
    cancelled: () => cancelled,
  };
}

describe.each<Branch>(['ios', 'android'])('DatePicker on %s', (branch) => {
  const wheels = wheelDriver(branch);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', branch));

  it('lets the later months of the last year be chosen when the range ends today', () => {
    const today = new Date(2024, 3, 10, 9, 0);
    const { changes, confirm } = setup({
      date: today,
      minDate: new Date(2020, 5, 1),
      maxDate: today,
    });
    expect(wheels.labels(0)).toEqual(['2020年', '2021年', '2022年', '2023年', '2024年']);
    expect([wheels.shown(0), wheels.shown(1), wheels.shown(2)]).toEqual(['2024年', '4月', '10日']);
    // The range limits the years but not the months: December lies after the maximum of 10 April
    // and can still be chosen. The month has to turn first, since April has no 31日.
    wheels.turnTo(1, '12月');
    wheels.turnTo(2, '31日');
    expect(changes[changes.length - 1]).toEqual(new Date(2024, 11, 31));
    expect(confirm()).toEqual(new Date(2024, 11, 31, 0, 0, 0, 0));
  });

  it('offers the twelve months of the one year of a range within it', () => {
    setup({
      date: new Date(2023, 5, 1),
      minDate: new Date(2023, 4, 1),
      maxDate: new Date(2023, 6, 1),
    });
    expect(wheels.labels(0)).toEqual(['2023年']);
    expect(wheels.labels(1)).toHaveLength(12);
    // January lies before the minimum of 1 May and is on offer all the same, with its full 31
    // days.
    wheels.turnTo(1, '1月');
    expect(wheels.labels(2)).toHaveLength(31);
  });

  it('hands out the date itself, with its time of day, when confirmed unmoved', () => {
    const date = new Date(2021, 6, 9, 14, 37, 12);
    const { confirm, changes } = setup({
      date,
      minDate: new Date(2020, 0, 1),
      maxDate: new Date(2022, 0, 1),
    });
    // No wheel moved, so 14:37:12 survives. A date put together from year, month and day alone
    // would be at midnight.
    expect(confirm()).toEqual(date);
    expect(changes).toEqual([]);
  });

  it('hands out what the wheels show when the date lies outside the range', () => {
    const { confirm } = setup({
      date: new Date(2030, 7, 20, 10, 30),
      minDate: new Date(2020, 0, 1),
      maxDate: new Date(2022, 0, 1),
    });
    // 2030 is not among the years 2020 to 2022, so that wheel stands on its first entry, while
    // month and day are found as given.
    expect([wheels.shown(0), wheels.shown(1), wheels.shown(2)]).toEqual(['2020年', '8月', '20日']);
    // The year comes from the wheel, but 10:30 is kept from the date passed in.
    expect(confirm()).toEqual(new Date(2020, 7, 20, 10, 30));
  });

  it('keeps the month when the year moves and shows 1日 where the new month lacks the day', () => {
    const { changes, confirm } = setup({
      date: new Date(2024, 1, 29),
      minDate: new Date(2023, 0, 1),
      maxDate: new Date(2025, 0, 1),
    });
    expect(wheels.shown(2)).toBe('29日');
    wheels.turnTo(0, '2025年');
    // February 2025 has 28 days, so 29日 is gone. The day wheel goes back to its first entry, not
    // to the nearest day, 28日.
    expect([wheels.shown(1), wheels.shown(2)]).toEqual(['2月', '1日']);
    expect(wheels.labels(2)).toHaveLength(28);
    // One turn reports one change, although the day wheel moved along with the year.
    expect(changes).toEqual([new Date(2025, 1, 1)]);
    expect(confirm()).toEqual(new Date(2025, 1, 1));
  });

  it('moves 31 May to 1 June, not 30 June', () => {
    const { confirm } = setup({
      date: new Date(2024, 4, 31),
      minDate: new Date(2024, 0, 1),
      maxDate: new Date(2024, 0, 1),
    });
    // June ends at 30日, so the 31 has no match and the day wheel returns to 1日. Equal limits are
    // enough here because they still offer the year 2024.
    wheels.turnTo(1, '6月');
    expect(confirm()).toEqual(new Date(2024, 5, 1));
  });

  it('opens "time" at 00:05 on hour 0 and minute 5 and builds today at the new time', () => {
    // The clock is fixed because a turn in this mode takes its day from now, not from the date
    // passed in.
    jest.useFakeTimers({ now: new Date(2024, 8, 3, 16, 20, 45) });
    try {
      const { changes, confirm } = setup({ mode: 'time', date: new Date(2021, 0, 1, 0, 5) });
      expect(wheels.count()).toBe(2);
      expect([wheels.shown(0), wheels.shown(1)]).toEqual(['0时', '5分']);
      expect(confirm()).toEqual(new Date(2021, 0, 1, 0, 5));
      wheels.turnTo(1, '30分');
      // The day is now 3 September 2024 instead of 1 January 2021, the hour 0 comes from the wheel
      // that did not move, and the clock's 45 seconds are dropped.
      expect(changes).toEqual([new Date(2024, 8, 3, 0, 30, 0, 0)]);
    } finally {
      // Runs even when an expectation fails; otherwise the fixed clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('changes only its half of the value in "datetime"', () => {
    const { changes, confirm } = setup({
      mode: 'datetime',
      date: new Date(2021, 2, 4, 8, 15, 30),
      minDate: new Date(2020, 0, 1),
      maxDate: new Date(2022, 0, 1),
    });
    // The clock wheels count from 0 again, so they need a driver of their own with another test
    // id.
    const clock = wheelDriver(branch, 'time-wheel');
    expect([clock.shown(0), clock.shown(1)]).toEqual(['8时', '15分']);
    wheels.turnTo(2, '20日');
    clock.turnTo(0, '23时');
    // The second change builds on the first: 20日 stays while the hour becomes 23. The 30 seconds,
    // which no wheel shows, survive both turns.
    expect(changes).toEqual([new Date(2021, 2, 20, 8, 15, 30), new Date(2021, 2, 20, 23, 15, 30)]);
    expect(confirm()).toEqual(new Date(2021, 2, 20, 23, 15, 30));
  });

  it('writes the given units and still opens on the date', () => {
    setup({
      date: new Date(2021, 10, 5),
      minDate: new Date(2021, 0, 1),
      maxDate: new Date(2021, 0, 1),
      labelUnit: { year: '-', month: '/' },
    });
    // The month wheel proves the match: with no match it would stand on its first entry, not on
    // 11/. The day keeps its default unit because none was given.
    expect([wheels.shown(0), wheels.shown(1), wheels.shown(2)]).toEqual(['2021-', '11/', '5日']);
  });

  it('opens without valid dates on the start of the app, offering ten years on each side', () => {
    // The clock has moved on since the start; the defaults do not follow it.
    jest.useFakeTimers({ now: new Date(APP_STARTED_AT.getFullYear() + 30, 0, 1) });
    try {
      // NaN makes an invalid Date, and no limits are given, so all three dates fall back to
      // defaults.
      const { confirm } = setup({ date: new Date(Number.NaN) });
      const year = APP_STARTED_AT.getFullYear();
      const years = wheels.labels(0);
      // Ten years before, ten after and the year itself make 21 entries.
      expect([years[0], years[years.length - 1], years.length]).toEqual([
        `${year - 10}年`,
        `${year + 10}年`,
        21,
      ]);
      expect([wheels.shown(0), wheels.shown(1), wheels.shown(2)]).toEqual([
        `${year}年`,
        `${APP_STARTED_AT.getMonth() + 1}月`,
        `${APP_STARTED_AT.getDate()}日`,
      ]);
      expect(confirm()).toEqual(APP_STARTED_AT);
    } finally {
      jest.useRealTimers();
    }
  });

  it('calls the cancel callback with nothing and hands out nothing', () => {
    const { cancelled, changes } = setup({ date: new Date(2021, 0, 1) });
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(cancelled()).toBe(1);
    expect(changes).toEqual([]);
  });
});
