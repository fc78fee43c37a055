/*
 * Runs the two search functions over small lists of Chinese names with the real pinyin tables,
 * loaded once before the tests. Job types go through `searchMatches`, which accepts several
 * readings of a character, and city names through `searchData`, which accepts one. Expected arrays
 * are compared in order, so they pin the ranking as well as the matches.
 */
import { loadPinyin, type Pinyin } from '../pinyin';
import { searchData, searchMatches } from '../searchData';

let pinyin: Pinyin;
beforeAll(async () => {
  pinyin = await loadPinyin();
});

/** Job types as the pickers list them: the rule reads any text, here `itemText`. */
const ENTRIES = ['软件开发', '开发经理', 'Java工程师', '会计', '前台'].map((itemText) => ({
  itemText,
}));
/**
 * Writes a match as text, a colon and its joined hits, so nothing after the colon means pinyin
 * alone matched.
 */
const found = (query: string) =>
  searchMatches(ENTRIES, query, (entry) => entry.itemText, pinyin).map(
    (match) => `${match.item.itemText}:${match.hits.join('')}`,
  );

describe('the pinyin search rule', () => {
  // For "kaif", "Java工程师" holds the A and has one hit; 开发经理 has none but reads KAIFAJINGLI, so it
  // comes last.
  it.each<[string, string, string[]]>([
    ['an empty query', '', []],
    ['one character held', '开', ['软件开发:开', '开发经理:开']],
    ['one letter held, in either case', 'j', ['Java工程师:J']],
    ['one letter by initials', 'q', ['前台:']],
    ['initials serve one character only', 'kf', []],
    ['a full pinyin prefix, after a letter held', 'kaif', ['Java工程师:A', '开发经理:']],
    ['characters ranked by hits, pinyin-only last', '开发经', ['开发经理:开发经', '软件开发:开发']],
    ['a single blank', ' ', []],
  ])('%s', (_name, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('converts to upper-case initials and plain full pinyin', () => {
    expect(pinyin.initials('重庆市')).toBe('CQS');
    expect(pinyin.full('厦门市')).toBe('xiamenshi');
    expect(pinyin.full('吕梁市')).toBe('lvliangshi');
  });
});

describe('characters of several readings', () => {
  const JOBS = ['银行柜员', '会计', '开发'].map((itemText) => ({ itemText }));
  const jobs = (query: string) =>
    searchMatches(JOBS, query, (entry) => entry.itemText, pinyin).map(
      (match) => match.item.itemText,
    );

  // 会 may be read "kuai" or "hui", and "kuiji" begins with neither.
  it.each<[string, string, string[]]>([
    ['the reading its word gives', 'kuaiji', ['会计']],
    ['the usual reading of the character', 'huiji', ['会计']],
    ['a later character read its other way', 'yinhang', ['银行柜员']],
    ['one letter of either reading', 'k', ['会计', '开发']],
    ['no reading it lacks', 'kuiji', []],
  ])('a job type is found by %s', (_name, query, expected) => {
    expect(jobs(query)).toEqual(expected);
  });

  // `searchData` compares with `full` alone, so 长 as "zhang" finds nothing here.
  it.each<[string, string[]]>([
    ['changchun', ['长春市']],
    ['zhangchun', []],
    ['chongq', ['重庆市']],
    ['zhongq', []],
    ['luan', ['六安市']],
  ])('a division name is read its own way only: %s', (query, expected) => {
    const cities = ['长春市', '重庆市', '六安市'].map((name) => ({ name }));
    expect(searchData(cities, query, pinyin).map((city) => city.name)).toEqual(expected);
  });
});
