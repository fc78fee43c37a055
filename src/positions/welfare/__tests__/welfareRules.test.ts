import { choiceFromWelfare, customTagText, welfareTags } from '../welfareRules';

const DICTIONARY = [
  { id: '1', itemText: '五险一金' },
  { id: '2', itemText: '包吃' },
  { id: '7', itemText: '五险一金' },
];

describe('welfare texts', () => {
  it.each`
    welfare                                                 | tags
    ${{ welfareText: '五险一金,包吃', extend: '弹性工作' }} | ${['五险一金', '包吃', '弹性工作']}
    ${{ welfareText: ',包吃,', extend: 'a&*&&*&b' }}        | ${['包吃', 'a', 'b']}
    ${{ welfareText: null, extend: undefined }}             | ${[]}
    ${{ welfareText: '', extend: '' }}                      | ${[]}
  `('$welfare shows $tags', ({ welfare, tags }) => {
    expect(welfareTags(welfare as object)).toEqual(tags);
  });

  it('picks every entry of a passed text once, in the order of the texts', () => {
    expect(
      choiceFromWelfare(DICTIONARY, { welfareText: '包吃,五险一金,包吃,停车位', extend: 'x' }),
    ).toEqual({ picks: [1, 0, 2], customResigns: ['x'] });
  });

  it.each([
    ['下午茶', '下午茶'],
    [' 下午 茶 ', ' 下午 茶 '],
    ['下午&*&茶', '下午茶'],
    ['A&&*&*&B', 'AB'],
    ['&*&&*&', ''],
    ['&*', '&*'],
  ])('a typed custom tag %p is kept as %p', (typed, kept) => {
    expect(customTagText(typed)).toBe(kept);
  });
});
