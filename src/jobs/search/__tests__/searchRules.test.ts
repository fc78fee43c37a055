/*
 * Checks the search's pure rules without a screen: building the suggestion pool from the job type
 * tree, matching and colouring suggestions, listing a city's districts, and forming the place part
 * of a request. The suggestion cases pass the pool through searchMatches and then
 * highlightedCharacters, as `rows` does. The district cases go through resetAreas, whose list
 * placePart then reads by position.
 */
import { THREE_LEVEL_DICTIONARIES } from '@fake-server/seed/jobTypes';

import { FIXTURE } from '@/ui/division/__tests__/fixture';
import { ANY_AREA, resetAreas } from '@/ui/division/searchAreas';
import { loadPinyin, type Pinyin } from '@/ui/search/pinyin';
import { searchMatches } from '@/ui/search/searchData';
import { highlightedCharacters } from '@/ui/search/SearchHitRow';

import type { FeedLocation } from '../../feed/feedChoices';
import { jobTypePool, placePart, type PoolEntry } from '../searchRules';

let pinyin: Pinyin;
// The pinyin data loads asynchronously, so it is fetched once before the tests; the matching
// itself then runs synchronously.
beforeAll(async () => {
  pinyin = await loadPinyin();
});

/** A tree as the dictionary answers it: the hot group first, its entries again in their groups. */
const TREE = [
  { name: '热门职位', code: '10', children: [{ id: '101', itemText: '销售代表' }] },
  {
    name: '销售',
    code: '11',
    children: [
      { id: '101', itemText: '销售代表', code: '101' },
      { id: '102', itemText: '电话销售', code: '102' },
      { id: '103', itemText: '售后客服', code: '103' },
      { id: '104', itemText: '销售 经理', code: '104' },
    ],
  },
  {
    name: '技术',
    code: '13',
    children: [
      { id: '302', itemText: 'Java开发', code: '302' },
      { id: '401', itemText: '新媒体运营', code: '401' },
    ],
  },
];

/** Each suggestion as its row draws it: the text with the red characters in brackets. */
function rows(pool: readonly PoolEntry[], query: string): string[] {
  // Gives one line per suggestion, such as "[销]售代表(销售)": hits in square brackets, then the group
  // in round ones.
  return searchMatches(pool, query, (entry) => entry.itemText, pinyin).map(
    ({ item, hits }) =>
      highlightedCharacters(item.itemText, hits)
        .map(({ character, hit }) => (hit ? `[${character}]` : character))
        .join('') + `(${item.parent})`,
  );
}

describe('the pool and the hot chips', () => {
  it('takes every group but the hot one, each leaf with its group, and the first group as hot', () => {
    const { pool, hotJobs } = jobTypePool(TREE);
    // 销售代表 stands in the tree twice. Leaving the hot group out of the pool keeps it from being
    // suggested twice, and the entry that remains carries its real group as parent.
    expect(pool.map((entry) => `${entry.id}:${entry.parent}`)).toEqual([
      '101:销售',
      '102:销售',
      '103:销售',
      '104:销售',
      '302:技术',
      '401:技术',
    ]);
    expect(hotJobs.map((job) => job.itemText)).toEqual(['销售代表']);
  });

  // The last case mixes a group whose children are not a list with an entry that is no object;
  // neither may throw.
  it.each([null, {}, 'groups', [{ name: '热门职位', children: 'none' }, 7]])(
    'gives nothing for an answer of another shape: %p',
    (result) => {
      expect(jobTypePool(result)).toEqual({ pool: [], hotJobs: [] });
    },
  );

  it('lists the seeded full-time types without the hot group, 销售代表 among them', () => {
    const { pool, hotJobs } = jobTypePool(THREE_LEVEL_DICTIONARIES['1']);
    // A length of 1 would become 2 if the hot group were let into the pool.
    expect(pool.filter((entry) => entry.itemText === '销售代表')).toHaveLength(1);
    expect(hotJobs.length).toBeGreaterThan(0);
  });
});

describe('the suggestions and their red characters', () => {
  const { pool } = jobTypePool(TREE);
  // Each character of the query is looked up on its own, hence the red a's of Java for 'xiao'.
  // Entries with hits come first and pinyin matches follow. A single letter is compared with the
  // initials, so 'x' finds 新媒体运营, but 'xs' finds nothing.
  it.each<[string, string, string[]]>([
    [
      'one character: every entry holding it, in pool order, the character red',
      '销',
      ['[销]售代表(销售)', '电话[销]售(销售)', '[销]售 经理(销售)'],
    ],
    [
      'two characters: entries holding both before those holding one',
      '销售',
      ['[销][售]代表(销售)', '电话[销][售](销售)', '[销][售] 经理(销售)', '[售]后客服(销售)'],
    ],
    [
      'one letter: the entries whose initials begin with it, nothing red',
      'x',
      ['销售代表(销售)', '销售 经理(销售)', '新媒体运营(技术)'],
    ],
    ['two initials find nothing', 'xs', []],
    [
      'a full pinyin prefix: after every entry with hits, nothing red',
      'xiao',
      ['J[a]v[a]开发(技术)', '销售代表(销售)', '销售 经理(销售)'],
    ],
    ['a single blank: only the texts holding one', ' ', ['销售[ ]经理(销售)']],
    ['an empty text', '', []],
  ])('%s', (_name, query, expected) => {
    expect(rows(pool, query)).toEqual(expected);
  });
});

describe('the district list', () => {
  // Two provinces hold a city of the same name, and only the second has a district, so the result
  // tells which one was taken.
  const TWICE = [
    { code: '31', name: '甲省', children: [{ code: '3101', name: '同名市', children: [] }] },
    {
      code: '32',
      name: '乙省',
      children: [{ code: '3201', name: '同名市', children: [{ code: '320101', name: '后区' }] }],
    },
  ];
  // Puts the result into a short form, the city name followed by "code:name" for each area.
  const listed = (table: typeof FIXTURE, cityCode?: string, cityName?: string) => {
    const { areas, curentCity } = resetAreas(table, { cityCode, cityName });
    return [curentCity, areas.map((area) => `${area.code}:${area.name}`)];
  };

  // The code 3101 is given for 同名市, yet the districts of 3201 are expected: the name decides, and
  // the last match wins.
  it.each<[string, typeof FIXTURE, string | undefined, string | undefined, unknown[]]>([
    [
      'a municipality through its 市辖区',
      FIXTURE,
      '1101',
      '北京市',
      ['北京市', ['0:不限', '110101:东城区', '110102:西城区', '110105:朝阳区']],
    ],
    ['a special region', FIXTURE, '8101', '香港', ['香港', ['0:不限', '810101:中西区']]],
    ['a city of its own name', FIXTURE, '2202', '吉林市', ['吉林市', ['0:不限', '220202:昌邑区']]],
    ['a later match wins', TWICE, '3101', '同名市', ['同名市', ['0:不限', '320101:后区']]],
    [
      'a county-level city stands for itself',
      FIXTURE,
      '220281',
      '蛟河市',
      ['蛟河市', ['0:不限', '220281:蛟河市']],
    ],
    [
      'a city without districts whose code ends in 00',
      FIXTURE,
      '220300',
      '某市',
      ['某市', ['0:不限']],
    ],
    ['no place', FIXTURE, undefined, undefined, ['未知', ['0:不限']]],
  ])('%s', (_name, table, cityCode, cityName, expected) => {
    expect(listed(table, cityCode, cityName)).toEqual(expected);
  });

  it('keeps the six digits of a county-level city after the first request rewrote the place', () => {
    const location: FeedLocation = { cityCode: '320583', cityName: '昆山市' };
    // The areas have to be built first, because placePart overwrites location.cityCode with
    // '320500' and the county's own digits then remain only in the list.
    const { areas } = resetAreas(FIXTURE, location);
    expect(placePart(location, [], areas)).toEqual({ city: '320500' });
    expect(location.cityCode).toBe('320500');
    // Picks are positions in the area list: 0 is ANY_AREA, 1 the county-level city itself.
    expect(placePart(location, [1], areas)).toEqual({ regions: ['320583'] });
    expect(areas[0]).toBe(ANY_AREA);
  });

  it.each<[string, FeedLocation, unknown]>([
    ['two digits', { cityCode: '11' }, { city: '110100' }],
    ['four digits', { cityCode: '1101' }, { city: '110100' }],
    ['no code', {}, { city: '110000' }],
  ])('sends the city in six digits without picks: %s', (_name, location, expected) => {
    // Short codes are filled up to the six digits of a prefecture: '11' becomes '110100', as
    // '1101' does, and a missing code becomes '110000'.
    expect(placePart(location, [], [ANY_AREA])).toEqual(expected);
  });
});
