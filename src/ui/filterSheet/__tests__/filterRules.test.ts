/*
 * Checks the rules behind the filter sheet on plain lists, without rendering anything. Tap cases
 * are replayed from a starting selection and compared as the confirmed result, so list changes and
 * the count are tested together. The remaining cases cover how a selection opens, resets and
 * confirms. Here position 0 is stored as a pick, and a multiple-choice group may also end up
 * empty.
 */
import {
  confirmedSelection,
  isPicked,
  openingSelection,
  resetSelection,
  tapChip,
} from '../filterRules';
import type { FilterGroup } from '../types';

/**
 * Ids equal positions as text, running from "0" to one below the count.
 */
const chips = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: String(at), itemText: `项${at}` }));

/** A single-choice group, then a multi-choice one, as the feeds build them. */
const GROUPS: FilterGroup[] = [
  { title: '经验要求', children: chips(5), multi: false },
  { title: '福利', children: chips(7), multi: true },
];

type Tap = [group: number, position: number];

/**
 * Feeds each tap the selection left by the one before, then confirms the last one. The kind of
 * choice is looked up per group, as the sheet does it.
 */
function run(start: number[][], taps: Tap[]) {
  return confirmedSelection(
    taps.reduce(
      (selection, [group, position]) =>
        tapChip(selection, group, position, GROUPS[group]?.multi === true),
      start,
    ),
  );
}

describe('the filter sheet taps', () => {
  // Each row gives the name, the starting lists, the taps, the resulting lists and the count. In
  // the first, [0] becomes [2] because chip 2 drops the 0, then [2, 5], which counts as 2.
  it.each<[string, number[][], Tap[], number[][], number]>([
    [
      'two welfare chips on 不限',
      [[0], [0]],
      [
        [1, 2],
        [1, 5],
      ],
      [[0], [2, 5]],
      2,
    ],
    ['one of them again', [[0], [2, 5]], [[1, 2]], [[0], [5]], 1],
    ['the last pick again leaves the group empty', [[0], [5]], [[1, 5]], [[0], []], 0],
    ['不限 on an empty group', [[0], []], [[1, 0]], [[0], [0]], 0],
    ['不限 over two picks', [[0], [2, 5]], [[1, 0]], [[0], [0]], 0],
    [
      '不限 twice stays picked',
      [[0], [0]],
      [
        [1, 0],
        [1, 0],
      ],
      [[0], [0]],
      0,
    ],
    ['a single-choice chip 3', [[0], [0]], [[0, 3]], [[3], [0]], 1],
    ['a single-choice chip back to 0', [[3], [0]], [[0, 0]], [[0], [0]], 0],
    [
      'three picks and one single choice',
      [[0], [0]],
      [
        [1, 1],
        [1, 4],
        [1, 6],
        [0, 2],
      ],
      [[2], [1, 4, 6]],
      4,
    ],
  ])('%s', (_name, start, taps, item, count) => {
    expect(run(start, taps)).toEqual({ item, count });
  });

  // The sheet passes its current state into the rule, so a change in place would alter state React
  // still holds.
  it('never changes the lists it is given', () => {
    const start = [[0], [2, 5]];
    tapChip(start, 1, 0, true);
    tapChip(start, 1, 6, true);
    expect(start).toEqual([[0], [2, 5]]);
  });
});

describe('opening and confirming', () => {
  // The second group has no list in the last row, so it falls back to [0] on its own while the
  // first keeps [3].
  it.each<[string, number[][], number[][]]>([
    ['no selection yet', [], [[0], [0]]],
    ['the caller lists', [[3], [2, 5]], [[3], [2, 5]]],
    ['a group without a list', [[3]], [[3], [0]]],
  ])('opens on %s', (_name, selected, opening) => {
    const selection = openingSelection(GROUPS, selected);
    expect(selection).toEqual(opening);
    // A copy: picks on the sheet leave the caller's lists alone.
    const given = JSON.stringify(selected);
    selection[0]?.push(9);
    expect(JSON.stringify(selected)).toBe(given);
  });

  it('confirms at once with no filter in any group', () => {
    expect(confirmedSelection(openingSelection(GROUPS, []))).toEqual({
      item: [[0], [0]],
      count: 0,
    });
  });

  // Counting looks only for positions other than 0 and knows no groups: 9, 8 and 2 make 3.
  // Position 9 matches none of the five chips, numbered 0 to 4.
  it('counts positions beyond the chips as given, and draws none of them picked', () => {
    expect(confirmedSelection([[9], [8, 2]]).count).toBe(3);
    expect(GROUPS[0]?.children.some((_, at) => isPicked([9], at, false))).toBe(false);
  });

  it('resets every group to its first chip', () => {
    expect(resetSelection(GROUPS)).toEqual([[0], [0]]);
  });
});
