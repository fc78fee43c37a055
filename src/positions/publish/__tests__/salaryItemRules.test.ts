/*
 * Checks how the salary screen's entries are built from the income dictionary and the seeds it is
 * opened with. Each dictionary item starts unchosen and empty, then every seed matching its title
 * is applied in turn, and the result keeps the dictionary's order.
 */
import { salaryEntries } from '../salaryItemRules';
import type { SalaryItemSeed } from '../types';

const INCOMES = [
  { id: '1', itemText: '绩效奖金' },
  { id: '2', itemText: '全勤奖' },
  { id: '9', itemText: '其他' },
];

/**
 * Shortens each entry to "id:on|off:text", so a row shows choice and text together; the key
 * function is a plain prefix.
 */
const shown = (seeds: SalaryItemSeed[]) =>
  salaryEntries(INCOMES, seeds, (title) => `K${title}`).map(
    ({ id, isShow, value }) => `${id}:${isShow ? 'on' : 'off'}:${value}`,
  );

describe('the pre-selection of the salary screen', () => {
  // With `itemIdText`, the mere presence of `note` or `value` chooses the entry, even when the
  // note is "". With `title`, `isShow` alone decides, so 按季度 comes back as text while its entry
  // stays off.
  it.each<[string, SalaryItemSeed[], string[]]>([
    ['nothing to start from', [], ['1:off:', '2:off:', '9:off:']],
    [
      'a stored note chooses its entry',
      [{ itemIdText: '全勤奖', note: '200元' }],
      ['1:off:', '2:on:200元', '9:off:'],
    ],
    [
      'an empty stored note chooses it empty',
      [{ itemIdText: '绩效奖金', note: '' }],
      ['1:on:', '2:off:', '9:off:'],
    ],
    [
      'a null note falls back to the value',
      [{ itemIdText: '其他', note: null, value: '股票' }],
      ['1:off:', '2:off:', '9:on:股票'],
    ],
    [
      'without note or value only isShow counts',
      [{ itemIdText: '全勤奖', isShow: true }],
      ['1:off:', '2:on:', '9:off:'],
    ],
    [
      'a later item wins',
      [
        { itemIdText: '全勤奖', note: '100元' },
        { itemIdText: '全勤奖', isShow: false },
      ],
      // The second has neither note nor value: it unchooses, and the text stays.
      ['1:off:', '2:off:100元', '9:off:'],
    ],
    [
      'an item of no entry is ignored',
      [{ itemIdText: '年终奖', note: '两个月' }],
      ['1:off:', '2:off:', '9:off:'],
    ],
    [
      'entries handed back before keep their choice, matched by title',
      [
        { title: '绩效奖金', isShow: false, value: '按季度' },
        { title: '全勤奖', isShow: true, value: '200元' },
      ],
      ['1:off:按季度', '2:on:200元', '9:off:'],
    ],
  ])('%s', (_case, seeds, rows) => {
    expect(shown(seeds)).toEqual(rows);
  });

  it('gives 其他 a hundred characters and every other entry thirty', () => {
    // The limit follows the title, not the id, and the placeholder repeats the same number.
    const entries = salaryEntries(INCOMES, [], (title) => `K${title}`);
    expect(entries.map(({ key, count, placeholder }) => [key, count, placeholder])).toEqual([
      ['K绩效奖金', 30, '输入内容请控制在30字数内'],
      ['K全勤奖', 30, '输入内容请控制在30字数内'],
      ['K其他', 100, '输入内容请控制在100字数内'],
    ]);
  });
});
