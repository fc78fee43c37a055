/*
 * Pins down how data of various shapes becomes wheels and how a turn of one wheel affects the
 * others. openWheels turns data and a selection into a state of lists and positions, moveWheel
 * derives the next state from it, and pickedList reads the entries shown. Lookups rest on a loose
 * equality between texts and numbers, and a failed lookup falls back to the first entry. Most
 * tests follow that path and compare lists, positions or picked entries.
 */
import { log } from '@/core/log';
import {
  cascadeDepth,
  dataForm,
  findLoose,
  looseEqual,
  moveWheel,
  openWheels,
  pickedList,
  sameData,
  type CascadeTree,
} from '../wheelData';

/**
 * The label of day n stands at position n - 1, so 31日 is at 30.
 */
function days(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${i + 1}日`);
}

describe('loose equality of entries', () => {
  // A number equals a text only when the text is exactly how the number is written, so '07' and '
  // 1' fail where JavaScript's == would accept them. Absent values equal nothing, not even each
  // other, so a missing selection cannot match an entry.
  it.each([
    ['2020', 2020, true],
    [2020, '2020', true],
    ['7', 7, true],
    ['07', 7, false],
    ['', 0, false],
    [' 1', 1, false],
    ['a', 'a', true],
    [undefined, undefined, false],
    [null, null, false],
    [undefined, '', false],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(looseEqual(a, b)).toBe(expected);
  });

  it('finds the first of equal entries', () => {
    expect(findLoose(['a', 'b', 'a'], 'a')).toBe(0);
    expect(findLoose([1, 2, 2], '2')).toBe(1);
    expect(findLoose(['x'], undefined)).toBe(-1);
  });
});

describe('the data forms', () => {
  // Unusable data still gives one wheel with one entry, so the picked list has a first element
  // even here.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty list', []],
    ['an empty record', {}],
    ['a number', 5],
  ])('%s gives one wheel holding one empty text', (_name, data) => {
    const state = openWheels(data, []);
    expect(state.lists).toEqual([['']]);
    expect(pickedList(state)).toEqual(['']);
  });

  it('a flat list gives one wheel and a list of lists one wheel per list', () => {
    expect(dataForm(['a', 'b'])).toEqual({ kind: 'parallel', wheels: [['a', 'b']] });
    expect(dataForm([[1, 2], ['x']])).toEqual({ kind: 'parallel', wheels: [[1, 2], ['x']] });
  });

  it('a list that mixes lists and entries makes each entry a wheel of its own, with a warning', () => {
    const lines: string[] = [];
    // setSink returns the sink it replaces, which is put back in the finally block so that later
    // tests log as before.
    const previous = log.setSink((line) => lines.push(line));
    try {
      expect(dataForm([['a', 'b'], 'c', 3])).toEqual({
        kind: 'parallel',
        wheels: [['a', 'b'], ['c'], [3]],
      });
    } finally {
      log.setSink(previous);
    }
    // One warning covers the whole list, although two entries, 'c' and 3, stand outside a list.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('WheelPicker');
  });

  it('counts the depth of the deepest branch, an empty list as no level', () => {
    // The labels a and b and the list below them make 3 levels; the shorter branch c does not
    // lower the count.
    expect(cascadeDepth({ a: { b: ['x'] }, c: [] })).toBe(3);
    expect(cascadeDepth({ a: { b: [] } })).toBe(2);
    expect(cascadeDepth({ a: [], b: [] })).toBe(1);
    expect(cascadeDepth({})).toBe(0);
  });
});

describe('opening on the selected value', () => {
  // The picked entry comes from the data, not from the selection: '2020' selects the number 2020
  // and returns it as a number.
  it.each([
    ['a value not in the list', ['x', 'y'], [' '], 0, 'x'],
    ['an empty text', ['x', 'y'], [''], 0, 'x'],
    ['no value at all', ['x', 'y'], [], 0, 'x'],
    ['one entry instead of a list', ['x', 'y'], 'y', 1, 'y'],
    ['a text for a number', [2019, 2020, 2021], ['2020'], 1, 2020],
    ['a number for a text', ['2019', '2020'], [2020], 1, '2020'],
    ['the first of equal entries', ['a', 'b', 'b'], ['b'], 1, 'b'],
  ])('%s', (_name, data, selected, position, entry) => {
    const state = openWheels(data, selected);
    expect(state.positions).toEqual([position]);
    expect(pickedList(state)).toEqual([entry]);
  });

  it('gives every parallel wheel its own element, and an empty wheel an absent entry', () => {
    // Selections are matched to wheels by index, so the empty middle wheel uses up 'z' and the
    // third wheel still finds 3. An empty wheel reports position 0 but has no entry there.
    const state = openWheels([['a', 'b'], [], [1, 2, 3]], ['b', 'z', 3]);
    expect(state.positions).toEqual([1, 0, 2]);
    expect(pickedList(state)).toEqual(['b', undefined, 3]);
  });
});

describe('the cascade form', () => {
  const years: CascadeTree = {
    '2019年': { '1月': ['a'], '2月': ['b'] },
    '2020年': { '1月': ['c'], '2月': ['d', 'e'] },
    至今: [],
  };

  it('walks down the chosen labels at opening', () => {
    const state = openWheels(years, ['2020年', '2月', 'e']);
    expect(state.lists).toEqual([
      ['2019年', '2020年', '至今'],
      ['1月', '2月'],
      ['d', 'e'],
    ]);
    expect(pickedList(state)).toEqual(['2020年', '2月', 'e']);
  });

  it('an empty branch empties the wheels to its right and leaves their entries absent', () => {
    // An integer-like key such as '2020' comes first in an object wherever it is written; here it
    // is also written first, so both orders agree.
    const tree: CascadeTree = { '2020': ['1月', '2月'], 至今: [] };
    const opened = openWheels(tree, []);
    expect(opened.lists).toHaveLength(2);
    // The second wheel stays and its list becomes empty, so the number of wheels does not change
    // during a turn.
    const moved = moveWheel(opened, 0, 1);
    expect(moved.lists).toEqual([['2020', '至今'], []]);
    expect(pickedList(moved)).toEqual(['至今', undefined]);
    expect(pickedList(moveWheel(moved, 0, 0))).toEqual(['2020', '1月']);
  });

  it('opening on an empty branch gives an absent entry too', () => {
    // The number of wheels follows the deepest branch, so there are three although 至今 ends after
    // the first.
    expect(pickedList(openWheels(years, ['至今']))).toEqual(['至今', undefined, undefined]);
  });

  it('keeps a position where the same entry stands in the new list', () => {
    // Both branches have z at position 2, so that position is kept. Position 1 holds y in one and
    // q in the other, so the wheel returns to x, and the last wheel then shows the entry under b
    // and x, '4'.
    const tree: CascadeTree = {
      a: { x: ['1'], y: ['2'], z: ['3'] },
      b: { x: ['4'], q: ['5'], z: ['6'] },
    };
    const onZ = openWheels(tree, ['a', 'z']);
    expect(pickedList(moveWheel(onZ, 0, 1))).toEqual(['b', 'z', '6']);
    const onY = openWheels(tree, ['a', 'y']);
    expect(pickedList(moveWheel(onY, 0, 1))).toEqual(['b', 'x', '4']);
  });

  it('moves a 31 to the first day when the new month has 30 days', () => {
    // The months of 2025 are in reverse order on purpose: position 0 changes from 5月 to 6月. The
    // old label is not searched for at its new place, so the month wheel stays on 0 and shows 6月.
    const tree: CascadeTree = {
      '2024年': { '5月': days(31), '6月': days(30) },
      '2025年': { '6月': days(30), '5月': days(31) },
    };
    const opened = openWheels(tree, ['2024年', '5月', '31日']);
    expect(opened.positions).toEqual([0, 0, 30]);
    // The year moves to one whose first month has 30 days.
    const moved = moveWheel(opened, 0, 1);
    // Position 30 does not exist in a list of 30 days, and the wheel goes to 0 instead of stopping
    // at the last day, 29.
    expect(moved.positions).toEqual([1, 0, 0]);
    expect(pickedList(moved)).toEqual(['2025年', '6月', '1日']);
    // The month moves: 30 of 31 days stay.
    const onThirty = openWheels(tree, ['2024年', '5月', '30日']);
    expect(pickedList(moveWheel(onThirty, 1, 1))).toEqual(['2024年', '6月', '30日']);
  });

  it('leaves the wheels to the left alone', () => {
    const opened = openWheels(years, ['2020年', '2月', 'e']);
    const moved = moveWheel(opened, 2, 0);
    // Identity, not just equal content: lists to the left are reused rather than built again.
    expect(moved.lists[0]).toBe(opened.lists[0]);
    expect(moved.lists[1]).toBe(opened.lists[1]);
    expect(pickedList(moved)).toEqual(['2020年', '2月', 'd']);
  });

  // An ignored move returns the very state it was given, not an equal copy.
  it.each([
    ['a position past the end', 0, 9],
    ['a negative position', 0, -1],
    ['a position that is no number', 0, Number.NaN],
    ['a wheel that does not exist', 5, 0],
  ])('ignores %s', (_name, wheel, position) => {
    const opened = openWheels(years, []);
    expect(moveWheel(opened, wheel, position)).toBe(opened);
  });
});

describe('equality of data', () => {
  it('compares content and the order of labels', () => {
    expect(sameData(['a', 1], ['a', 1])).toBe(true);
    expect(sameData({ a: ['1'], b: [] }, { a: ['1'], b: [] })).toBe(true);
    // The order of labels is the order of the rows on a wheel, so the same labels in another order
    // count as different data.
    expect(sameData({ a: [], b: [] }, { b: [], a: [] })).toBe(false);
    expect(sameData(['a'], ['b'])).toBe(false);
    // Both would open as one wheel with an empty text, yet a list and a record are not the same
    // data.
    expect(sameData([], {})).toBe(false);
  });
});
