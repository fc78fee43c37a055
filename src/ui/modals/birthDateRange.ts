/** The oldest birth date offered: 60 × 365 days back. */
export const OLDEST_DAYS = 21_900;
/** The youngest birth date offered: 18 × 365 days back. */
export const YOUNGEST_DAYS = 6_570;

export interface BirthDateRange {
  minDate: Date;
  maxDate: Date;
  /** The opening value, the same point as `minDate`. */
  date: Date;
}

function daysBack(now: Date, days: number): Date {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() - days);
  return date;
}

/** The range of the birth-date modal, taken from the clock when it is drawn. */
export function birthDateRange(now: Date = new Date()): BirthDateRange {
  const minDate = daysBack(now, OLDEST_DAYS);
  return { minDate, maxDate: daysBack(now, YOUNGEST_DAYS), date: new Date(minDate.getTime()) };
}
