/*
 * These tests check the rules behind the interview invitation without a screen: the picker's
 * columns, the chosen time as text, the state of the send button and the request body. Every date
 * rule gets its clock as an `ASDate` built on a fixed moment, so the results do not depend on the
 * day the tests run.
 */
import { ASDate } from '@/core/ASDate';

import { canInvite, getFullDay, getTimeData, inviteBody, pickedTime } from '../invite/inviteRules';

// Wednesday 30 December 2026, late in the evening.
const at = (iso: string) => new ASDate(() => new Date(iso));
/**
 * The text has no zone, so JavaScript reads it as local time. The 15 days that follow cross the
 * year: 30 December plus 15 is 14 January.
 */
const DATE = at('2026-12-30T22:40:00');

describe('the time picker', () => {
  it('offers today and 15 days, 24 hours and 12 five-minute steps', () => {
    const [days, hours, minutes] = getTimeData(DATE);
    expect([days?.length, hours?.length, minutes?.length]).toEqual([16, 24, 12]);
    expect(days?.slice(0, 2)).toEqual(['今天', '12月31日(周四)']);
    expect(days?.[15]).toBe('01月14日(周四)');
    expect([hours?.[0], hours?.[23], minutes?.[1], minutes?.[11]]).toEqual([
      '0时',
      '23时',
      '5分',
      '55分',
    ]);
  });

  it.each([
    ['today, zero-padded', ['今天', '9时', '5分'], '2026-12-30 09:05'],
    ['the last day', ['01月14日(周四)', '23时', '55分'], '2027-01-14 23:55'],
    ['a passed hour of today', ['今天', '0时', '0分'], '2026-12-30 00:00'],
  ])('gives %s', (_case, picked, time) => {
    expect(pickedTime(picked, DATE)).toBe(time);
  });

  it('reads a day text against the list of the moment it is confirmed', () => {
    const before = getTimeData(DATE)[0] ?? [];
    // Midnight passed while the picker was open: the first day is gone, the rest moved up.
    const after = at('2026-12-31T00:01:00');
    expect(getFullDay(before[1] ?? '', after)).toBe('2026-12-31');
    expect(getFullDay(before[2] ?? '', after)).toBe('2027-01-01');
    // A day the new list no longer holds becomes the new today, so 30 December gives 2026-12-31.
    expect(getFullDay('12月30日(周三)', after)).toBe('2026-12-31');
  });
});

describe('the send button', () => {
  // The phone must have exactly 11 characters. The contact is not trimmed, so blanks are enough.
  it.each([
    ['no time', '', '平建国', '13800000002', false],
    ['an empty contact', '2026-12-30 09:00', '', '13800000002', false],
    ['a contact of blanks', '2026-12-30 09:00', '  ', '13800000002', true],
    ['a phone of 10 characters', '2026-12-30 09:00', '平建国', '1380000000', false],
    ['a phone of 11 characters', '2026-12-30 09:00', '平建国', '13800000002', true],
    ['a phone of 12 characters', '2026-12-30 09:00', '平建国', '138000000021', false],
  ])('with %s', (_case, time, contact, phone, enabled) => {
    expect(canInvite(time, contact, phone)).toBe(enabled);
  });
});

it('sends the six fields in the order the server reads them', () => {
  const body = inviteBody({
    key: '3001',
    phone: '13800000002',
    facetime: '2026-12-30 09:00',
    contact: '平建国',
    username: '1001',
    address: '',
  });
  // Comparing entries checks the order of the keys too, which `toEqual` on the object would
  // ignore.
  expect(Object.entries(body)).toEqual([
    ['address', ''],
    ['applyId', '1001'],
    ['contact', '平建国'],
    ['interviewDate', '2026-12-30 09:00'],
    ['mobile', '13800000002'],
    ['positionId', '3001'],
  ]);
});
