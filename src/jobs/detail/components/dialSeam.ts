import { UrlOpener } from '@/core/bridges/urlOpener';

/**
 * Stand-in for the shared dialler helper until it lands: the number to dial is the leading part
 * made of digits, blanks, "+", "-" and brackets ("*", "#", ";" and "," would change what the
 * dialler does), and a position without such a part dials the service's number instead.
 */
export const FALLBACK_PHONE = '400-000-0000';

const DIALLABLE = /^[0-9 +\-()（）]*/;

/** What is dialled for a free-text telephone: its diallable head, else the fallback. */
export function dialledNumber(phone: string): string {
  const head = (DIALLABLE.exec(phone)?.[0] ?? '').trim();
  return /[0-9]/.test(head) ? head : FALLBACK_PHONE;
}

/** Opens the dialler; answers whether the device could dial. */
export function dial(phone: string): Promise<boolean> {
  return UrlOpener.openURL(`tel:${dialledNumber(phone)}`);
}
