/*
 * Checks the form's rules apart from the screen: which server answers count as a dictionary, which
 * entry gives a default, how a choice becomes an id, and which values count as missing. toBe is
 * used where the type matters, since an id is a text and a fallback a number.
 */
import {
  defaultIdentity,
  defaultSex,
  dictionaryEntries,
  idOfPicked,
  missingValues,
  sexOfEntry,
  type ResumeValues,
} from '../firstResumeRules';

/**
 * The first entry, "不限", is no real choice, which is why the defaults look at the second. Here
 * each id equals its position.
 */
const LIST = [
  { id: '0', itemText: '不限' },
  { id: '1', itemText: '男' },
  { id: '2', itemText: '女' },
];

describe('dictionary answers', () => {
  // An answer needs both code 200 and a list; a refusal gives null even when it carries one. Items
  // that are not records are dropped: [null, LIST[1], 3] leaves one entry.
  it.each`
    case                       | answer                                                    | entries
    ${'a 200 list'}            | ${{ code: 200, message: '', result: LIST }}               | ${LIST}
    ${'a refusal'}             | ${{ code: 500, message: '操作失败', result: null }}       | ${null}
    ${'a refusal with a list'} | ${{ code: 500, message: '', result: LIST }}               | ${null}
    ${'a 200 null'}            | ${{ code: 200, message: '', result: null }}               | ${null}
    ${'a 200 record'}          | ${{ code: 200, message: '', result: { id: '1' } }}        | ${null}
    ${'a list with holes'}     | ${{ code: 200, message: '', result: [null, LIST[1], 3] }} | ${[LIST[1]]}
  `('$case gives $entries', ({ answer, entries }: { answer: never; entries: unknown }) => {
    expect(dictionaryEntries(answer)).toEqual(entries);
  });
});

describe('defaults and choices', () => {
  // When the second entry has no id or does not exist, the fallbacks are the numbers 0 for sex and
  // 1 for identity.
  it.each`
    entries                          | sex    | identity
    ${LIST}                          | ${'1'} | ${'1'}
    ${[LIST[0], { itemText: '男' }]} | ${0}   | ${1}
    ${[LIST[0]]}                     | ${0}   | ${1}
  `(
    'the second entry of $entries gives sex $sex and identity $identity',
    ({ entries, sex, identity }: { entries: never[]; sex: unknown; identity: unknown }) => {
      expect(defaultSex(entries)).toBe(sex);
      expect(defaultIdentity(entries)).toBe(identity);
    },
  );

  it('takes a sex button without an id by its position', () => {
    expect(sexOfEntry({ itemText: '女' }, 2)).toBe(2);
    expect(sexOfEntry({ id: '2', itemText: '女' }, 2)).toBe('2');
  });

  it.each`
    text         | id
    ${'女'}      | ${'2'}
    ${''}        | ${null}
    ${' '}       | ${null}
    ${undefined} | ${null}
  `('the picked text $text gives the id $id', ({ text, id }: { text: unknown; id: unknown }) => {
    expect(idOfPicked(LIST, text)).toBe(id);
  });
});

describe('the nine values', () => {
  // Sex is the number 0 on purpose: a plain truthiness check would report it as missing.
  const FILLED: ResumeValues = {
    realname: '钱多多',
    sex: 0,
    birthday: '1999-01-02',
    identity: '1',
    workerYears: '3',
    education: '5',
    expectCity: '["11","1101","110101"]',
    workerType: '1',
    avatar: 'https://host/sys/common/static/a.png',
  };

  it('lets a full form through, with sex 0 and a name of blanks', () => {
    expect(missingValues(FILLED)).toEqual([]);
    expect(missingValues({ ...FILLED, realname: '  ' })).toEqual([]);
  });

  // The cases come from the keys of FILLED, so a value added there is tested too. The expected
  // list also proves that no other key is reported.
  it.each(Object.keys(FILLED) as (keyof ResumeValues)[])('misses an empty %s', (key) => {
    expect(missingValues({ ...FILLED, [key]: '' })).toEqual([key]);
  });
});
