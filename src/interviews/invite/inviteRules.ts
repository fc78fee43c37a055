import { ASDate } from '@/core/ASDate';

import type { InterviewRecord } from '@/core/records/interview';

/** Days shown after "今天". */
const DAYS_AHEAD = 15;
/** The picker's starting choice, at every opening. */
export const PICKER_START = ['今天', '9时', '0分'] as const;

/** The day column: "今天", then the next 15 days as "MM月DD日(周X)". */
export function dayTexts(date: ASDate): string[] {
  return ['今天', ...Array.from({ length: DAYS_AHEAD }, (_, index) => date.getDateStr(index + 1))];
}

/** The picker's three columns: days, hours "0时"…"23时", minutes "0分"…"55分". */
export function getTimeData(date: ASDate): string[][] {
  return [
    dayTexts(date),
    Array.from({ length: 24 }, (_, hour) => `${hour}时`),
    Array.from({ length: 12 }, (_, index) => `${index * 5}分`),
  ];
}

/** The date of a picked day text, looked up in a fresh day list; a text not listed is today. */
export function getFullDay(dayText: string, date: ASDate): string {
  const position = dayTexts(date).indexOf(dayText);
  return date.getFullDaty(Math.max(0, position));
}

const asText = (entry: unknown) =>
  typeof entry === 'string' || typeof entry === 'number' ? String(entry) : '';

const twoDigits = (entry: unknown) =>
  String(Number.parseInt(asText(entry), 10) || 0).padStart(2, '0');

/** The picked texts as "YYYY-MM-DD HH:MM". */
export function pickedTime(picked: readonly unknown[], date: ASDate): string {
  const [day, hour, minute] = picked;
  return `${getFullDay(asText(day), date)} ${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** A time, a contact that is not empty (blanks count) and a phone of exactly 11 characters. */
export function canInvite(facetime: string, contact: string, phone: string): boolean {
  return facetime !== '' && contact !== '' && phone.length === 11;
}

export interface InviteFields {
  address: string;
  username: string;
  contact: string;
  facetime: string;
  phone: string;
  key: string;
}

/** The invitation's body, its keys in the order the server reads them. */
export function inviteBody(
  fields: InviteFields,
): Required<
  Pick<
    InterviewRecord,
    'address' | 'applyId' | 'contact' | 'interviewDate' | 'mobile' | 'positionId'
  >
> {
  return {
    address: fields.address,
    applyId: fields.username,
    contact: fields.contact,
    interviewDate: fields.facetime,
    mobile: fields.phone,
    positionId: fields.key,
  };
}
