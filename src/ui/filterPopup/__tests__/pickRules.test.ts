/*
 * Checks the pick rules from tap to request value: how a tap changes a group's list, which chip
 * then shows selected, and what the lists become in the body. Both halves rest on position 0 never
 * being stored, so an empty list means no pick.
 */
import type { FilterGroup } from '@/ui/filterSheet/types';

import {
  getBaseWithIndex,
  getFuLiRequire,
  getOtherBaseWithIndex,
  isChipSelected,
  tapPick,
} from '../pickRules';

describe('a tap on a chip', () => {
  it.each<[string, number[], number, boolean, number[]]>([
    ['a single group takes the chip as its one pick', [2], 3, false, [3]],
    ['a multi group appends a chip', [2], 3, true, [2, 3]],
    ['a multi group drops a picked chip', [2, 3], 2, true, [3]],
    ['chip 0 clears a single group', [2], 0, false, []],
    ['chip 0 clears a multi group', [2, 3], 0, true, []],
  ])('%s', (_name, list, position, multi, expected) => {
    expect(tapPick(list, position, multi)).toEqual(expected);
  });

  it('shows chip 0 selected only while the group has no pick', () => {
    expect([isChipSelected([], 0), isChipSelected([], 1)]).toEqual([true, false]);
    expect([isChipSelected([1], 0), isChipSelected([1], 1)]).toEqual([false, true]);
  });
});

describe('the body values of the picks', () => {
  const entries = (...ids: string[]) => ids.map((id) => ({ id, itemText: `第${id}项` }));
  // In the second group ids differ from positions (position 3 has id "13"), so a mix-up of the two
  // would show.
  const GROUPS: FilterGroup[] = [
    { title: '视频筛选', children: entries('0', '1', '2'), multi: false },
    { title: '工作经验', children: entries('0', '11', '12', '13'), multi: true },
  ];

  // In the last row [3, 1] gives ["13", "11"]: the ids keep the order of picking and are not
  // sorted.
  it.each<[string, number[][], unknown, unknown, unknown]>([
    ['no picks', [[], []], '', '', []],
    ['one pick each', [[2], [3]], 2, '13', ['13']],
    ['several picks, in the order of picking', [[1], [3, 1]], 1, ['13', '11'], ['13', '11']],
  ])('%s', (_name, lists, position, idOrIds, ids) => {
    // A single-choice group gives its position as a number, 2 and not the id "2".
    expect(getOtherBaseWithIndex(lists, 0)).toEqual(position);
    expect(getBaseWithIndex(lists, GROUPS, 1)).toEqual(idOrIds);
    expect(getFuLiRequire(lists, GROUPS, 1)).toEqual(ids);
  });
});
