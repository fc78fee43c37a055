/*
 * Tests how cities are filed by letter, searched and laid out as lines, mostly on the real
 * division table. Setup loads the table and the pinyin and files the cities once, and the search
 * tests share that result. Setup also times the first, slower conversions apart, so that the later
 * limits apply to repeated work. The small fixture covers the cases that need exact sections and
 * offsets.
 */
import { performance } from 'node:perf_hooks';

import { loadDivisionTable, type DivisionTable } from '@/ui/division/divisionTable';
import { FIXTURE } from '@/ui/division/__tests__/fixture';
import { loadPinyin, type Pinyin } from '@/ui/search/pinyin';

import { fileCities, LETTERS, listLines, searchDataAll, type CitySection } from '../cityListRules';

let table: DivisionTable;
let pinyin: Pinyin;
let sections: CitySection[];
/**
 * Collected by `time` during setup and the tests, and printed together at the end.
 */
const figures: string[] = [];

/** The median of `runs` runs of `step`, in milliseconds, and the figure for the report. */
function time(name: string, runs: number, step: () => unknown): number {
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  const durations = Array.from({ length: runs }, () => {
    const start = performance.now();
    step();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  // With 9 runs this is index 4, the middle of the sorted times, so one slow run does not decide
  // the result. With a single run it is that run.
  const median = durations[Math.floor(runs / 2)] ?? 0;
  figures.push(
    `  ${name.padEnd(44)} runs ${String(runs).padStart(3)}  median ${median.toFixed(3)} ms`,
  );
  return median;
}

beforeAll(async () => {
  // Has to finish before the steps below: filing needs both results, and the search needs the
  // sections that filing assigns.
  [table, pinyin] = await Promise.all([loadDivisionTable(), loadPinyin()]);
  // The first filing converts every name (the conversion keeps its results): timed on its own.
  time('filing, first (every name converted)', 1, () => {
    sections = fileCities(table, pinyin);
  });
  // So does the first query of several letters, for the full pinyin.
  time('search "nanj", first (full pinyin converted)', 1, () =>
    searchDataAll(sections, 'nanj', pinyin),
  );
});

afterAll(() => {
  process.stdout.write(`\nCity list timings on the full division table:\n${figures.join('\n')}\n`);
});

/**
 * Turns a search result into city names by letter. Letters without a hit are already dropped, so
 * an empty object means that nothing was found.
 */
const shown = (query: string) =>
  Object.fromEntries(
    searchDataAll(sections, query, pinyin).map((section) => [
      section.title,
      section.data.map((node) => node.name),
    ]),
  );
/**
 * Reads the filed sections without a search, which gives the table order that search results are
 * compared with.
 */
const section = (letter: string) =>
  sections.find((one) => one.title === letter)?.data.map((node) => node.name) ?? [];

describe('the city list on the real table', () => {
  it('has all 26 letters in order, the empty ones too', () => {
    expect(sections.map((one) => one.title)).toEqual(LETTERS);
    // These letters keep a section with no cities, which is why the titles above still number 26.
    expect(LETTERS.filter((letter) => section(letter).length === 0)).toEqual(['I', 'O', 'U', 'V']);
  });

  it('lists a one-child province by its name, not its grouping node', () => {
    expect(section('B')[0]).toBe('北京市');
    expect(section('S')).toContain('上海市');
    const everyName = sections.flatMap((one) => one.data.map((node) => node.name));
    for (const grouping of [
      '市辖区',
      '省直辖县级行政区划',
      '自治区直辖县级行政区划',
      '特别行政区',
    ]) {
      expect(everyName).not.toContain(grouping);
    }
  });

  it('lists a province of several cities by its cities, each followed by its county-level cities', () => {
    expect(section('J')).not.toContain('江苏省');
    // 昆山市 lies between the two in filing order but goes under K, so 宿迁市 directly follows 苏州市
    // within S.
    const s = section('S');
    // 苏州市 of 江苏省, its county-level cities (昆山市 under K), then the next city of S.
    expect(s.slice(s.indexOf('苏州市'), s.indexOf('苏州市') + 2)).toEqual(['苏州市', '宿迁市']);
    expect(section('K').slice(0, 2)).toEqual(['开原市', '昆山市']);
  });

  it('lists 重庆市 by its name, and no grouping 县', () => {
    expect(section('C')).toContain('重庆市');
    expect(section('X')).not.toContain('县');
  });

  // The order counts, since arrays are compared item by item: equal hits have to stay in this
  // sequence.
  const NAN = [
    '南宫市',
    '南京市',
    '南通市',
    '南安市',
    '南平市',
    '南昌市',
    '南阳市',
    '南雄市',
    '南宁市',
    '南充市',
  ];
  // A Chinese character is found anywhere in a name, so 京 brings up 北京市, 京山市 and 南京市. A blank is
  // not treated as an empty query: it goes through the search and finds nothing, where '' would
  // show every section.
  it.each<[string, string, Record<string, string[]>]>([
    ['one Chinese character', '京', { B: ['北京市'], J: ['京山市'], N: ['南京市'] }],
    ['three Latin letters', 'nan', { N: NAN }],
    ['three Latin letters in capitals', 'NAN', { N: NAN }],
    ['a full pinyin prefix', 'nanj', { N: ['南京市'] }],
    ['a single blank', ' ', {}],
  ])('finds by %s', (_name, query, expected) => {
    expect(shown(query)).toEqual(expected);
  });

  it('finds by one Latin letter every city whose initials begin with it', () => {
    expect(shown('n')).toEqual({ N: section('N') });
    expect(shown('N')).toEqual({ N: section('N') });
  });

  // 南宁市 contains both characters and 南京市 only one, so the ranking reverses their table order.
  it('ranks two characters by hits: 南宁市 before 南京市, which comes first in the table', () => {
    const n = shown('南宁').N ?? [];
    expect(section('N').indexOf('南京市')).toBeLessThan(section('N').indexOf('南宁市'));
    expect(n[0]).toBe('南宁市');
    expect(n.indexOf('南宁市')).toBeLessThan(n.indexOf('南京市'));
    // Those of one hit keep their table order.
    const oneHit = section('N').filter((name) => name !== '南宁市' && /[南宁]/.test(name));
    // The names matching either character, less 南宁市, come straight from the filed section, so this
    // also proves that the rest were not reordered.
    expect(n.slice(1)).toEqual(oneHit);
  });

  it('shows every letter again once the query is cleared', () => {
    expect(Object.keys(shown('nanj'))).toEqual(['N']);
    // Compares contents, because an empty query returns a new array holding the same sections.
    expect(searchDataAll(sections, '', pinyin)).toEqual(sections);
  });

  it('files and searches the whole table within a frame', () => {
    // At 60 frames a second a frame lasts about 16.7 ms, hence the limit of 16. Names were
    // converted during setup, so this measures filing with those results at hand.
    expect(time('filing, again', 9, () => fileCities(table, pinyin))).toBeLessThan(16);
    const queries = ['n', '京', 'nanj', '南宁', 'zhangjiakou', ' '];
    for (const query of queries) {
      expect(
        time(`search "${query}"`, 9, () => searchDataAll(sections, query, pinyin)),
      ).toBeLessThan(16);
    }
  });
});

describe('filing and placing on a small table', () => {
  // Empty letters are filtered out first to keep the expectation short. 香港 appears under its own
  // name because its province has a single city node, and that node's name is one of those not
  // filed.
  it('lists a special region by its province name, and nothing of a province without cities', () => {
    const filed = fileCities(FIXTURE, pinyin).filter((one) => one.data.length > 0);
    expect(filed.map((one) => [one.title, one.data.map((node) => node.name)])).toEqual([
      ['B', ['北京市']],
      ['C', ['长春市']],
      ['J', ['吉林市']],
      ['W', ['无区市']],
      ['X', ['香港']],
    ]);
  });

  it('places headers and rows at fixed offsets: 27, 39 and a line of 1 between rows', () => {
    const [beijing, changchun, jilin] = [
      FIXTURE[0],
      FIXTURE[1]?.children?.[0],
      FIXTURE[1]?.children?.[1],
    ];
    // Narrows the three nodes for the type checker and stops with a clear message if the fixture
    // loses one.
    if (!beijing || !changchun || !jilin) throw new Error('fixture changed');
    const lines = listLines([
      { title: 'A', data: [beijing, changchun] },
      { title: 'B', data: [jilin] },
    ]);
    // Each offset is the sum of the lengths before it: 0 + 27 = 27, + 40 = 67, + 39 = 106, + 27 =
    // 133. The first city is 40 high because another follows in its section; the last city of a
    // section has no line below and stays at 39.
    expect(lines.map((line) => [line.key, line.offset, line.length])).toEqual([
      ['header.A', 0, 27],
      ['A.11', 27, 40],
      ['A.2201', 67, 39],
      ['header.B', 106, 27],
      ['B.2202', 133, 39],
    ]);
  });
});
