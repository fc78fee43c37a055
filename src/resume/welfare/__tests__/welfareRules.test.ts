/*
 * Checks how welfare picks are read from a stored text, changed by taps and turned back into ids
 * and names. A pick is a position in `entries`, and the order of the picks decides the order of
 * the result.
 */
import { markedPicks, toggleWelfare, welfareResult } from '../welfareRules';

/**
 * An id is the position plus one, so position 2 has id '3'. "包吃" stands at positions 1 and 7 to
 * cover the duplicate name.
 */
const entries = [
  '五险一金',
  '包吃',
  '包住',
  '带薪年假',
  '周末双休',
  '节日福利',
  '定期体检',
  '包吃',
].map((itemText, at) => ({ id: String(at + 1), itemText }));

describe('the picks at opening', () => {
  it.each([
    ['in the order of the route, not the dictionary', '包住,五险一金', [2, 0]],
    ['a name held twice marks both entries', '包吃', [1, 7]],
    ['a name the dictionary no longer holds is dropped', '下午茶,包住', [2]],
    ['a text that holds "null" names nothing', 'null', []],
    [
      'more than six names are all marked',
      '五险一金,包住,带薪年假,周末双休,节日福利,定期体检,包吃',
      [0, 2, 3, 4, 5, 6, 1, 7],
    ],
  ])('%s', (_, welfareText, picks) => {
    expect(markedPicks(entries, welfareText)).toEqual(picks);
  });
});

describe('a tap', () => {
  it('unpicking and picking again moves a tag to the end', () => {
    // Unpicking 0 turns [2, 0, 4] into [2, 4]; picking it again appends it.
    const picks = toggleWelfare(toggleWelfare([2, 0, 4], 0) ?? [], 0);
    expect(picks).toEqual([2, 4, 0]);
    expect(welfareResult(entries, picks ?? [], '')).toEqual({
      welfareId: '3,5,1',
      welfareText: '包住,周末双休,五险一金',
      extend: '',
    });
  });

  it('refuses a seventh pick, and takes one again after an unpick', () => {
    const six = [0, 1, 2, 3, 4, 5];
    // Position 6 is new and six are held, so the answer is null, not a shortened list.
    expect(toggleWelfare(six, 6)).toBeNull();
    expect(toggleWelfare(toggleWelfare(six, 3) ?? [], 6)).toEqual([0, 1, 2, 4, 5, 6]);
  });
});
