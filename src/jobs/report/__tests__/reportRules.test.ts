/*
 * Checks the two pure parts of the report form, without a screen or a server. `submitStep` is run
 * over a table of inputs, each a small change to one of two valid bases, and the whole returned
 * step is compared; `readReasonGroups` gets well-formed and broken answers. Many cases break two
 * rules at once, because the order in which the rules are tried is part of what they fix.
 */
import {
  ALREADY_REPORTED,
  EMPTY_REPORT,
  readReasonGroups,
  SELF_REPORT,
  submitStep,
  type ReasonGroup,
  type SubmitInput,
} from '../reportRules';

const group = (title: string, code: string, ...ids: string[]): ReasonGroup => ({
  title,
  code,
  reasons: ids.map((id) => ({ id, itemText: `理由${id}` })),
});

/**
 * The codes 1 to 4 must not show up in a position body: there the group's place picks the field,
 * so group 2 gives `companyQuestion`.
 */
const POSITION_GROUPS = [
  group('电话问题', '1', '101', '102'),
  group('职位问题', '2', '201'),
  group('公司问题', '3', '301'),
  group('其他问题', '4', '401', '402'),
];
/**
 * For persons the code is itself the body field, so the place of a group has no say in it.
 */
const PERSON_GROUPS = [
  group('简历问题', 'resumeQuestion', '501'),
  group('其他问题', 'otherQuestion', '701', '702'),
];

/**
 * Nothing is picked, and the own id differs from the publisher's. With only a valid pick outside
 * the note reason added, this input is sent.
 */
const position: SubmitInput = {
  params: { id: '3001', userID: '1002', datas: [] },
  groups: POSITION_GROUPS,
  pick: { group: 0, reason: -1 },
  note: '',
  disabled: false,
  ownId: '1001',
};
/**
 * Replaces `params` as a whole, so no `userID` is left over from the position base.
 */
const person: SubmitInput = {
  ...position,
  params: { id: '1001', uri: '/app/userAuth/getThreeLevelDict/4', datas: [] },
  groups: PERSON_GROUPS,
  ownId: '1002',
};
/**
 * Wrapped in an object so that a case can spread it over a base input.
 */
const pick = (at: number, reason: number) => ({ pick: { group: at, reason } });
const toast = (text: string) => ({ kind: 'toast', text });
/**
 * Compared with `toEqual`, so a stray field such as an unwanted note fails the case.
 */
const positionReport = (fields: Record<string, string>) => ({
  kind: 'send',
  endpoint: 'feedBackWaringAdd',
  body: { userId: '1001', positionId: '3001', ...fields },
});
const personReport = (fields: Record<string, string>) => ({
  kind: 'send',
  endpoint: 'feedBackWaringAddPeople',
  body: { userId: '1002', applyId: '1001', ...fields },
});

// The fifth-group case gets past the earlier rules first: pick 4, 0 is the last group's first
// reason, so it needs its note, and the reason exists. Only then does `POSITION_FIELDS[4]` come
// out undefined and give `none`. Without the note the same pick would end at the empty-report
// toast.
it.each<[string, SubmitInput, object]>([
  // The order: an earlier report, the empty note, nothing picked, oneself, then the post.
  [
    'an earlier report before anything else',
    { ...position, disabled: true },
    toast(ALREADY_REPORTED),
  ],
  [
    'an earlier report before the empty note',
    { ...position, ...pick(3, 0), disabled: true },
    toast(ALREADY_REPORTED),
  ],
  ['nothing picked', position, toast(EMPTY_REPORT)],
  ['the note reason without a note', { ...position, ...pick(3, 0) }, toast(EMPTY_REPORT)],
  [
    'the note reason without a note, on oneself',
    { ...position, ...pick(3, 0), ownId: '1002' },
    toast(EMPTY_REPORT),
  ],
  ['oneself, nothing picked', { ...position, ownId: '1002' }, toast(EMPTY_REPORT)],
  ['oneself, once picked', { ...position, ...pick(0, 1), ownId: '1002' }, toast(SELF_REPORT)],
  ['no groups at all', { ...position, groups: [], ...pick(0, 0) }, toast(EMPTY_REPORT)],
  // The field by group, the note only with the note reason.
  [
    'a first-group reason',
    { ...position, ...pick(0, 1) },
    positionReport({ phoneQuestion: '102' }),
  ],
  [
    'a second-group reason',
    { ...position, ...pick(1, 0) },
    positionReport({ positionQuestion: '201' }),
  ],
  [
    'a third-group reason',
    { ...position, ...pick(2, 0) },
    positionReport({ companyQuestion: '301' }),
  ],
  [
    'the note reason with its note',
    { ...position, ...pick(3, 0), note: '招聘信息与实际不符' },
    positionReport({ otherQuestion: '401', note: '招聘信息与实际不符' }),
  ],
  [
    'the note reason with blanks only',
    { ...position, ...pick(3, 0), note: '   ' },
    positionReport({ otherQuestion: '401', note: '   ' }),
  ],
  [
    "the last group's other reason, a note typed before",
    { ...position, ...pick(3, 1), note: '写过的内容' },
    positionReport({ otherQuestion: '402' }),
  ],
  [
    'a fifth group, which no field carries',
    {
      ...position,
      groups: [
        ...POSITION_GROUPS.slice(0, 3),
        group('更多', '5', '501'),
        group('其他', '4', '401'),
      ],
      ...pick(4, 0),
      note: '其他',
    },
    { kind: 'none' },
  ],
  // Persons: the group's code carries the reason.
  ['a person reason', { ...person, ...pick(0, 0) }, personReport({ resumeQuestion: '501' })],
  [
    'the person note reason',
    { ...person, ...pick(1, 0), note: '骚扰' },
    personReport({ otherQuestion: '701', note: '骚扰' }),
  ],
  ['a person report of oneself', { ...person, ...pick(0, 0), ownId: '1001' }, toast(SELF_REPORT)],
  [
    'a person report whose publisher field names oneself',
    { ...person, params: { ...person.params, userID: '1002' }, ...pick(0, 0) },
    personReport({ resumeQuestion: '501' }),
  ],
  [
    'a person group without a code',
    { ...person, groups: [group('无', '', '1'), ...PERSON_GROUPS], ...pick(0, 0) },
    { kind: 'none' },
  ],
])('%s', (_case, input, step) => {
  expect(submitStep(input)).toEqual(step);
});

describe('the reasons answer', () => {
  // The second group has both names, and `title` wins. The numbers 101 and 2 come out as text, and
  // a group without `children` stays, with an empty list, so that the groups after it keep their
  // place.
  it('reads groups by title, else name, and reasons with ids as text', () => {
    expect(
      readReasonGroups([
        { name: '电话问题', code: '1', children: [{ id: 101, itemText: '空号' }] },
        { title: '职位', name: '职位问题', code: 2, children: [{ id: '201', itemText: '虚假' }] },
        { name: '其他问题', code: '4' },
      ]),
    ).toEqual([
      { title: '电话问题', code: '1', reasons: [{ id: '101', itemText: '空号' }] },
      { title: '职位', code: '2', reasons: [{ id: '201', itemText: '虚假' }] },
      { title: '其他问题', code: '4', reasons: [] },
    ]);
  });

  // The first three are not lists; the fourth is one, but none of its entries is an object.
  it.each([null, {}, 'groups', [null, 3, 'x']])('gives no groups for %j', (result) => {
    expect(readReasonGroups(result)).toEqual([]);
  });

  // The three children fail in turn on a null id, a missing text and not being an object. The
  // group itself remains, though it has no reason left to pick.
  it('leaves out reasons it could not send or show', () => {
    expect(
      readReasonGroups([
        { name: 'a', code: '1', children: [{ id: null, itemText: 'x' }, { id: '2' }, 'y'] },
      ]),
    ).toEqual([{ title: 'a', code: '1', reasons: [] }]);
  });
});
