import { UrlOpener } from '@/core/bridges/urlOpener';
import { Settings } from '@/core/settings';

/**
 * The leading run of what a dialler reads as a plain number. "*", "#", ";" and "," would make
 * the dialler send tones, pause or run a service code, so the text stops before them, as it
 * stops before any note such as "转 21".
 */
const PLAIN_NUMBER = /^[0-9+\-() ]*/;

/**
 * The number to dial out of a telephone field that holds free text: its leading part of digits,
 * blanks, "+", "-" and brackets, without the blanks (a link carries none); "" when that part
 * holds no digit.
 */
export function diallableNumber(phone: string | null | undefined): string {
  const lead = PLAIN_NUMBER.exec((phone ?? '').trim())?.[0] ?? '';
  const number = lead.replace(/ /g, '');
  return /[0-9]/.test(number) ? number : '';
}

export interface DialOptions {
  /** Whether a missing number dials the fallback telephone of the settings; it does by default. */
  fallback?: boolean;
}

/** What came of a dial: the dialler took the number, the device has none, or nothing to dial. */
export type DialOutcome = 'dialled' | 'cannot-dial' | 'no-number';

/**
 * Opens the device's dialler on "tel:" and the number, or on the fallback telephone when the
 * field gives no number. Never rejects; each caller decides what to show for its outcome.
 */
export async function dial(
  phone: string | null | undefined,
  { fallback = true }: DialOptions = {},
): Promise<DialOutcome> {
  const own = diallableNumber(phone);
  const number = own !== '' || !fallback ? own : diallableNumber(Settings.fallbackTelephone);
  if (number === '') return 'no-number';
  return (await UrlOpener.openURL(`tel:${number}`)) ? 'dialled' : 'cannot-dial';
}
