/*
 * Checks the pure rules behind the job-type picker: building the search list, toggling a pick and
 * forming the save body. No screen or server is involved.
 */
import type { DictGroup } from '@/core/types';

import { hasInSelected, searchList, targetJobSaveBody, toggleJobPick } from '../jobTypeRules';

/**
 * Type 101 stands in the hot list and in 销售; the search list must take the second, which gives it
 * a `parent`.
 */
const TREE: DictGroup[] = [
  { name: '热门职位', code: '0', children: [{ id: '101', itemText: '销售代表' }] },
  { name: '销售', code: '11', children: [{ id: '101', itemText: '销售代表' }] },
  { name: '产品', code: '12', children: [{ id: '201', itemText: '产品经理' }] },
];

it('searches every job type once, with its group, leaving out the hot list', () => {
  expect(searchList(TREE)).toEqual([
    { id: '101', itemText: '销售代表', parent: '销售' },
    { id: '201', itemText: '产品经理', parent: '产品' },
  ]);
});

describe('a tap on a job type', () => {
  const kept = { positionId: '101', itemText: '销售代表' };

  it('removes a pick of the same text, whatever its id field', () => {
    // 0 is the pick's position in the list, not a "not found" value, which is -1.
    expect(hasInSelected([kept], { id: '101', itemText: '销售代表' })).toBe(0);
    expect(toggleJobPick([kept], { id: '101', itemText: '销售代表' })).toEqual([]);
  });

  it('appends a new one and refuses a seventh', () => {
    const six = Array.from({ length: 6 }, (_, at) => ({ id: String(at), itemText: `职位${at}` }));
    expect(toggleJobPick(six.slice(0, 5), six[5] ?? {})).toEqual(six);
    expect(toggleJobPick(six, { id: '201', itemText: '产品经理' })).toBeNull();
    // At the limit of six a tap on a picked type still removes it, because the match is looked for
    // before the limit.
    expect(toggleJobPick(six, six[2] ?? {})).toHaveLength(5);
  });
});

it('saves the positionId of a kept type and the id of a leaf, in pick order', () => {
  expect(
    targetJobSaveBody([{ positionId: '101', itemText: '销售代表' }, { id: '201' }], '1001'),
  ).toEqual([
    { applyId: '1001', positionId: '101' },
    { applyId: '1001', positionId: '201' },
  ]);
});
