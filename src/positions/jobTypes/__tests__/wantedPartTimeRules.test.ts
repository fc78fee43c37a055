/*
 * Checks how stored ids are read from a loosely shaped list and when the top tick starts on.
 */
import type { JobTypeChoice } from '../types';
import { allSelectedBy, wantedIds } from '../wantedPartTimeRules';

it('reads the stored ids by positionId, else id, passing over entries that are no records', () => {
  // `positionId` "2" wins over `id` "9"; null and "0" add nothing.
  const list = [{ positionId: '2', id: '9' }, null, { id: '3' }, '0'] as unknown as JobTypeChoice[];
  expect(wantedIds(list)).toEqual(['2', '3']);
});

// Only the first element counts: "0" followed by a record still gives true.
it.each<[string, readonly unknown[] | null | undefined, boolean]>([
  ['no list', undefined, true],
  ['a null result', null, true],
  ['an empty list', [], true],
  ['a first element "0"', ['0', { id: '2' }], true],
  ['a first record', [{ id: '2' }], false],
])('turns the top 全选 on for %s: %j', (_, list, on) => {
  expect(allSelectedBy(list)).toBe(on);
});
