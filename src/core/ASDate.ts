/**
 * Date texts on the device's local calendar and clock. An instance keeps no state besides
 * its clock, which tests replace to pin "today".
 */

const DAY_MS = 86_400_000;
const WEEKDAYS = '日一二三四五六';

// The server's local date-and-time form ("2024-03-07 09:30:00"), with "/" or "T" tolerated.
const LOCAL_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/;
// An ISO text that names its own zone ("2024-03-07T01:30:00Z", "...+08:00").
const ZONED_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function wholeDays(n: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** `text` as a point in time, or null when it is no date the app knows. */
function parseTime(text: string): Date | null {
  const trimmed = text.trim();
  const local = LOCAL_TIME.exec(trimmed);
  if (local) {
    const [year, month, day, hour, minute, second] = local
      .slice(1, 7)
      .map((part) => (part === undefined ? 0 : Number(part))) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const milli = local[7] === undefined ? 0 : Number(local[7].padEnd(3, '0'));
    if (hour > 23 || minute > 59 || second > 59) return null;
    const date = new Date(year, month - 1, day, hour, minute, second, milli);
    // new Date rolls 31 February over into March; such a text is not a date.
    const sameDay =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return sameDay ? date : null;
  }
  if (ZONED_TIME.test(trimmed)) {
    const date = new Date(trimmed);
    return isValidDate(date) ? date : null;
  }
  return null;
}

export class ASDate {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Today moved by `n` calendar days, at the current time of day. */
  private dayFromToday(n: number): Date {
    const date = new Date(this.now().getTime());
    date.setDate(date.getDate() + wholeDays(n));
    return date;
  }

  /** The current year (2024). */
  doHandleYear(): number {
    return this.now().getFullYear();
  }

  /** The current month as two digits ("03", "11"). */
  doHandleMonth(): string {
    return two(this.now().getMonth() + 1);
  }

  /** The current year and month ("2024-03"). */
  doHandleDate(): string {
    return `${this.doHandleYear()}-${this.doHandleMonth()}`;
  }

  /** `date` as "YYYY-MM-DD"; the empty text for an invalid date. */
  doHandleDateToString(date: Date): string {
    if (!(date instanceof Date) || !isValidDate(date)) return '';
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }

  /** Today plus `n` days as "MM月DD日(周X)". */
  getDateStr(n: number): string {
    const date = this.dayFromToday(n);
    const weekday = WEEKDAYS.charAt(date.getDay());
    return `${two(date.getMonth() + 1)}月${two(date.getDate())}日(周${weekday})`;
  }

  /** Today plus `n` days as "YYYY-MM-DD". */
  getFullDaty(n: number): string {
    return this.doHandleDateToString(this.dayFromToday(n));
  }

  /**
   * How long ago `text` was: "今天" within the first day, "d天前" up to 30 days, the text
   * itself beyond that. A text that is no date, or a time more than a day ahead of the
   * device's clock, is shown as it is; a time less than a day ahead (a clock a little
   * behind the server's) counts as today.
   */
  compareTime(text: string): string {
    if (typeof text !== 'string') return '';
    const then = parseTime(text);
    if (then === null) return text;
    const elapsed = this.now().getTime() - then.getTime();
    if (elapsed < 0) return -elapsed < DAY_MS ? '今天' : text;
    const days = Math.floor(elapsed / DAY_MS);
    if (days === 0) return '今天';
    if (days > 30) return text;
    return `${days}天前`;
  }
}
