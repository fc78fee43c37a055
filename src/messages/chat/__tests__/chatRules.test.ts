/*
 * Checks the rules that decide what the chat shows about its position or person, and where a press
 * on it or a report leads. Position records come in two shapes: a full-time one nests the position
 * beside its company, a part-time one is flat. The cases run both through the card, company-name
 * and route rules. A null card means nothing is shown, so many rows check only for null.
 */
import {
  companyNameOf,
  personCard,
  positionCard,
  positionDetailRoute,
  reportTarget,
  welfareChips,
} from '../chatRules';

/**
 * The base row that passes as open; cases spread it and override one field to show what that field
 * alone changes. It is used nested under `position` as well as flat.
 */
const OPEN = {
  name: '销售代表',
  status: '1',
  exceptStatus: 0,
  baseSalary: '',
  salary: '6000,9000',
};
const COMPANY = { id: '2001', name: '栗屿网络科技有限公司' };

describe('the job seeker’s card', () => {
  // A card needs status 1 and an `exceptStatus` of 0. The row without `exceptStatus` has a good
  // status and still gives no card, so a missing mark is not read as 0.
  it.each([
    ['open, full-time record', { position: OPEN, company: COMPANY }, true],
    ['open, part-time record', { ...OPEN, companyId: '2001' }, true],
    ['offline', { position: { ...OPEN, status: '0' }, company: COMPANY }, false],
    ['greyed', { position: { ...OPEN, exceptStatus: 1 }, company: COMPANY }, false],
    ['without the normal mark', { position: { name: 'x', status: 1 }, company: COMPANY }, false],
    ['not loaded or not found', {}, false],
  ])('%s: shown %p', (_case, record, shown) => {
    expect(positionCard(record) !== null).toBe(shown);
  });

  it('reads pay, welfare and company', () => {
    const card = positionCard({
      position: { ...OPEN, welfareText: '五险一金&*&双休' },
      company: COMPANY,
    });
    // The pay text '6000,9000' becomes the range '6000--9000', and an empty base salary is shown
    // as '0'.
    expect(card).toEqual({
      name: '销售代表',
      baseSalary: '0',
      salary: '6000--9000',
      chips: ['五险一金', '双休'],
      companyName: COMPANY.name,
    });
  });

  // Commas and `&*&` both separate tags, even mixed in one text. Pieces are trimmed and empty ones
  // dropped: the row with a trailing comma splits into three pieces and keeps two.
  it.each([
    ['a comma list', '五险一金,带薪年假,弹性工作', ['五险一金', '带薪年假', '弹性工作']],
    ['own tags', '五险一金&*&双休', ['五险一金', '双休']],
    ['both joins', '五险一金,带薪年假&*&弹性工作', ['五险一金', '带薪年假', '弹性工作']],
    ['a trailing comma and spaces', '五险一金, 双休,', ['五险一金', '双休']],
    ['one tag', '包吃住', ['包吃住']],
    ['an empty text', '', []],
    ['none', undefined, []],
    ['null', null, []],
  ])('splits the welfare of %s into chips', (_case, welfareText, chips) => {
    expect(welfareChips(welfareText)).toEqual(chips);
    // The optional access can't hide a missing card: undefined would not equal even the empty
    // list.
    expect(positionCard({ position: { ...OPEN, welfareText }, company: COMPANY })?.chips).toEqual(
      chips,
    );
  });

  // The nested company's name wins over the position's `companyName`, which is the fallback when
  // no company came along. In a flat record `name` is the position's own, so it must not be taken
  // for the company.
  it.each([
    ['a full-time record', { position: { ...OPEN, companyName: '别的名字' }, company: COMPANY }],
    ['a part-time record', { ...OPEN, name: '周末促销员', companyName: COMPANY.name }],
    [
      'a full-time record without its company',
      { position: { ...OPEN, companyName: COMPANY.name } },
    ],
  ])('names the company of %s, never the position', (_case, record) => {
    expect(companyNameOf(record)).toBe(COMPANY.name);
    expect(positionCard(record)?.companyName).toBe(COMPANY.name);
  });

  // A company id alone yields an empty name, not the position's name.
  it('names no company for a part-time record without one', () => {
    expect(companyNameOf({ ...OPEN, companyId: '2001' })).toBe('');
  });

  it.each([
    [0, 'fulljobdetail'],
    ['0', 'fulljobdetail'],
    [undefined, 'fulljobdetail'],
    [1, 'jobdetail'],
    ['1', 'jobdetail'],
  ])('partPosition %p opens %s', (partPosition, name) => {
    // The record takes the shape that belongs to the expected route. The company id therefore
    // comes from `company.id` in one shape and from `companyId` in the other, and both must end up
    // as '2001'.
    const record =
      name === 'jobdetail'
        ? { id: '4001', companyId: '2001' }
        : { position: { id: '3001' }, company: COMPANY };
    const route = positionDetailRoute(record, { username: '1002', partPosition });
    expect(route.name).toBe(name);
    expect(route.data).toMatchObject({ userId: '1002', companyId: '2001' });
  });
});

describe('the employer’s card', () => {
  const SEEKER = { realname: '赵晓雯', hide: 0, partHide: 0, exceptStatus: 0 };
  // Each chat kind heeds its own flag: `hide` counts when `partPosition` is 0, `partHide` when it
  // is 1. A résumé hidden for one kind still shows in the other, while a non-zero `exceptStatus`
  // hides the person.
  it.each([
    ['shown, full-time chat', SEEKER, 0, true],
    ['résumé hidden, full-time chat', { ...SEEKER, hide: 1 }, 0, false],
    ['résumé hidden, part-time chat', { ...SEEKER, hide: 1 }, 1, true],
    ['part-time résumé hidden, part-time chat', { ...SEEKER, partHide: 1 }, '1', false],
    ['part-time résumé hidden, full-time chat', { ...SEEKER, partHide: 1 }, '0', true],
    ['closed person', { ...SEEKER, exceptStatus: 2 }, 0, false],
    ['no account', {}, 0, false],
  ])('%s: shown %p', (_case, record, partPosition, shown) => {
    expect(personCard(record, partPosition) !== null).toBe(shown);
  });

  it('fills the facts it lacks', () => {
    // The flags arrive as text here and '0' still counts as zero; with a flag read as truthy text
    // there would be no card to fill.
    expect(personCard({ hide: '0', exceptStatus: '0' }, 0)).toMatchObject({
      facts: '男 | 0岁 | 本科 | 无工作经验',
      expectation: 'TA的期望：Ta的期望还没诉说，跟TA聊聊就知道了',
    });
  });
});

// Role '1' reports the position, so `id` is the conversation's key 3005 and the peer goes into
// `userID`. Role '2' reports the person, so `id` is the peer's user name. Without a key a job
// seeker has nothing to report and gets null.
it.each([
  ['1', { username: '1002', key: '3005' }, { datas: [], id: '3005', userID: '1002' }],
  ['2', { username: '1001', key: '3005' }, { datas: [], id: '1001', uri: 'feedBackWaringPeople' }],
  ['1', { username: '1002', key: null }, null],
])('the report of role %s', (role, conversation, target) => {
  expect(reportTarget(conversation, role)).toEqual(target);
});
