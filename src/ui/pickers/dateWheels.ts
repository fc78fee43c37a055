import { APP_STARTED_AT } from '@/core/appClock';
import {
  openWheels,
  pickedList,
  type CascadeTree,
  type PickedList,
  type WheelEntry,
} from './wheelData';

/** The units written behind the numbers of the wheels; `second` is never shown. */
export interface LabelUnit {
  year: string;
  month: string;
  date: string;
  hour: string;
  minute: string;
  second: string;
}

export const DEFAULT_LABEL_UNIT: Readonly<LabelUnit> = Object.freeze({
  year: '年',
  month: '月',
  date: '日',
  hour: '时',
  minute: '分',
  second: '秒',
});

/** Day labels end in this whatever the units say. */
const DAY_SUFFIX = '日';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return DAYS_IN_MONTH[month - 1] ?? 31;
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** `years` years away from `from`, at the same moment of the day. */
export function yearsFrom(from: Date, years: number): Date {
  const date = new Date(from.getTime());
  date.setFullYear(date.getFullYear() + years);
  return date;
}

/** How far the default range reaches on each side of the app's start, in years. */
export const DEFAULT_RANGE_YEARS = 10;

export interface PickerDates {
  date: Date;
  minDate: Date;
  maxDate: Date;
}

/**
 * The dates a picker opens with: each one given, or else taken from the moment the app
 * started (the date itself, and ten years before and after it for the range).
 */
export function pickerDates(given: { [K in keyof PickerDates]?: Date | undefined }): PickerDates {
  const orDefault = (value: Date | undefined, fallback: () => Date) =>
    isValidDate(value) ? value : fallback();
  return {
    date: orDefault(given.date, () => new Date(APP_STARTED_AT.getTime())),
    minDate: orDefault(given.minDate, () => yearsFrom(APP_STARTED_AT, -DEFAULT_RANGE_YEARS)),
    maxDate: orDefault(given.maxDate, () => yearsFrom(APP_STARTED_AT, DEFAULT_RANGE_YEARS)),
  };
}

/** The years a picker offers: only the years of the two points count, both included. */
export function yearRange(minDate: Date, maxDate: Date): { first: number; last: number } {
  const a = minDate.getFullYear();
  const b = maxDate.getFullYear();
  // Bounds given the wrong way round still offer the years between them.
  return a <= b ? { first: a, last: b } : { first: b, last: a };
}

export const yearLabel = (year: number, unit: LabelUnit): string => `${year}${unit.year}`;
export const monthLabel = (month: number, unit: LabelUnit): string => `${month}${unit.month}`;
export const dayLabel = (day: number): string => `${day}${DAY_SUFFIX}`;
export const hourLabel = (hour: number, unit: LabelUnit): string => `${hour}${unit.hour}`;
export const minuteLabel = (minute: number, unit: LabelUnit): string => `${minute}${unit.minute}`;

/** Year label → month label → day labels, for every year of the range, earliest first. */
export function buildDateTree(first: number, last: number, unit: LabelUnit): CascadeTree {
  // Months of one length share one list of day labels: the wheels never change them.
  const dayLists = new Map<number, readonly string[]>();
  const daysOf = (count: number) => {
    let list = dayLists.get(count);
    if (list === undefined) {
      list = Object.freeze(Array.from({ length: count }, (_, i) => dayLabel(i + 1)));
      dayLists.set(count, list);
    }
    return list;
  };
  const monthLabels = Array.from({ length: 12 }, (_, i) => monthLabel(i + 1, unit));
  const tree: CascadeTree = {};
  for (let year = first; year <= last; year += 1) {
    const months: CascadeTree = {};
    monthLabels.forEach((label, i) => {
      months[label] = daysOf(daysInMonth(year, i + 1));
    });
    tree[yearLabel(year, unit)] = months;
  }
  return tree;
}

/** The hour labels and the minute labels, side by side. */
export function buildTimeLists(unit: LabelUnit): string[][] {
  const hours = Array.from({ length: 24 }, (_, hour) => hourLabel(hour, unit));
  const minutes = Array.from({ length: 60 }, (_, minute) => minuteLabel(minute, unit));
  return [hours, minutes];
}

/** The labels the date wheels open on for `date`. */
export function dateSelection(date: Date, unit: LabelUnit): string[] {
  return [
    yearLabel(date.getFullYear(), unit),
    monthLabel(date.getMonth() + 1, unit),
    dayLabel(date.getDate()),
  ];
}

/** The labels the time wheels open on for `date` (midnight gives 0 and 0). */
export function timeSelection(date: Date, unit: LabelUnit): string[] {
  return [hourLabel(date.getHours(), unit), minuteLabel(date.getMinutes(), unit)];
}

/** The number a label starts with ("2024年" → 2024, "5日" → 5); NaN when there is none. */
function leadingNumber(label: WheelEntry | undefined): number {
  if (label === undefined) return Number.NaN;
  const match = /^\s*(\d+)/.exec(String(label));
  return match?.[1] === undefined ? Number.NaN : Number(match[1]);
}

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The day the three date wheels show, or null when they show none. */
export function readDateWheels(picked: PickedList): CalendarDay | null {
  const [year, month, day] = picked.map(leadingNumber) as [number, number, number];
  if (![year, month, day].every(Number.isFinite)) return null;
  return { year, month, day };
}

/** The hour and minute the two time wheels show, or null when they show none. */
export function readTimeWheels(picked: PickedList): { hour: number; minute: number } | null {
  const [hour, minute] = picked.map(leadingNumber) as [number, number];
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return null;
  return { hour, minute };
}

/** `base` with its calendar day replaced and its time of day kept. */
export function withDay(base: Date, day: CalendarDay): Date {
  const date = new Date(base.getTime());
  date.setFullYear(day.year, day.month - 1, day.day);
  return date;
}

/** `base` with its hour and minute replaced and the rest kept. */
export function withTime(base: Date, time: { hour: number; minute: number }): Date {
  const date = new Date(base.getTime());
  date.setHours(time.hour, time.minute);
  return date;
}

/** A calendar day at 00:00 local time. */
export function startOfDay(day: CalendarDay): Date {
  // setFullYear, unlike the constructor, leaves years below 100 as they are.
  const date = new Date(0);
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Today at the given hour and minute, with the seconds at 0. */
export function todayAt(time: { hour: number; minute: number }, now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** Everything a date picker builds once, when it is created. */
export interface DateWheels {
  mode: DatePickerMode;
  dateTree: CascadeTree | null;
  timeLists: string[][] | null;
  dateSelected: string[];
  timeSelected: string[];
  /** The value handed out when no wheel moves: what the wheels show. */
  opening: Date;
}

export interface DateWheelsInput {
  mode: DatePickerMode;
  date: Date;
  minDate: Date;
  maxDate: Date;
  unit: LabelUnit;
}

/**
 * The wheel data and the opening value of a picker. `date` is handed out unchanged when the
 * wheels show it; a `date` outside the range opens on the first year offered, and then the
 * day the wheels show replaces its day, so that a confirm hands out what the user saw.
 */
export function buildDateWheels({
  mode,
  date,
  minDate,
  maxDate,
  unit,
}: DateWheelsInput): DateWheels {
  const withDate = mode !== 'time';
  const withClock = mode !== 'date';
  const { first, last } = yearRange(minDate, maxDate);
  const dateTree = withDate ? buildDateTree(first, last, unit) : null;
  const timeLists = withClock ? buildTimeLists(unit) : null;
  const dateSelected = dateSelection(date, unit);
  const timeSelected = timeSelection(date, unit);

  let opening = new Date(date.getTime());
  if (dateTree !== null) {
    const shown = readDateWheels(pickedList(openWheels(dateTree, dateSelected)));
    if (shown !== null && !sameDay(opening, shown)) opening = withDay(opening, shown);
  }
  if (timeLists !== null) {
    const shown = readTimeWheels(pickedList(openWheels(timeLists, timeSelected)));
    if (
      shown !== null &&
      (shown.hour !== opening.getHours() || shown.minute !== opening.getMinutes())
    ) {
      opening = withTime(opening, shown);
    }
  }
  return { mode, dateTree, timeLists, dateSelected, timeSelected, opening };
}

function sameDay(date: Date, day: CalendarDay): boolean {
  return (
    date.getFullYear() === day.year &&
    date.getMonth() + 1 === day.month &&
    date.getDate() === day.day
  );
}
