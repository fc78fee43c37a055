/*
 * Checks the pure welfare rules without rendering: splitting stored texts into tags, matching them
 * to dictionary positions, cleaning typed tags and placing the custom-tag card.
 */
import {
  choiceFromWelfare,
  customTagText,
  TAG_BOX_GAP,
  tagBoxMargin,
  welfareTags,
} from '../welfareRules';

/**
 * Entries 0 and 2 share a text under different ids, so one text can match two positions.
 */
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

  // 包吃 gives position 1, 五险一金 gives 0 and 2, the repeated 包吃 adds nothing and 停车位 matches nothing,
  // hence 1,0,2.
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

describe('the custom-tag card below its button', () => {
  // A card 120 high centred in an 844-point window stands at 362.
  it.each([
    ['stays centred when the button ends well above it', 200, 362, 0],
    ['moves down clear of a button it would cover', 367, 362, 2 * (367 + TAG_BOX_GAP - 362)],
    ['moves no further than the window bottom allows', 780, 362, 2 * (844 - 362 - 120)],
  ])('%s', (_case, buttonBottom, cardTop, margin) => {
    const got = tagBoxMargin(buttonBottom, cardTop, 120, 844);
    expect(got).toBe(margin);
    // A centred card moves down by half its top margin, hence the doubled expectations. In the
    // last row 724 moves it by 362, and 362 + 362 + 120 is exactly 844.
    expect(cardTop + got / 2 + 120).toBeLessThanOrEqual(844);
  });
});
