/*
 * Tests the pure rules behind `cityModel` without drawing the screen. The small fixture gives
 * exact rows for each shape of province, while the real table, loaded once, confirms that the same
 * rules hold on the full data. Picking is tested as a sequence of taps ending in the `selectedI`
 * that would be handed back.
 */
import { loadDivisionTable, type DivisionTable } from '@/ui/division/divisionTable';
import { FIXTURE } from '@/ui/division/__tests__/fixture';

import {
  confirmedChoice,
  districtsOfChosen,
  openingDistricts,
  openingPicks,
  tapDistrict,
} from '../cityDistrictRules';
import type { CityDistrictChoice } from '../types';

/**
 * The code may stay empty because `openingDistricts` matches by name alone; it matters only when
 * the location becomes its own row.
 */
const at = (name: string, code = '', selectedI?: string): CityDistrictChoice => ({
  code,
  name,
  children: [],
  selectedI,
});
const names = (rows: { name: string }[]) => rows.map((row) => row.name);
/**
 * Replays the taps in order from no picks, as after a reset, and returns the joined codes.
 */
const confirm = (city: CityDistrictChoice, taps: string[]) =>
  confirmedChoice(city, taps.reduce(tapDistrict, [] as string[])).selectedI;

let table: DivisionTable;
beforeAll(async () => {
  table = await loadDivisionTable();
});

describe('the districts cityModel opens on', () => {
  // The code '9900' plays no part in the match. For the unknown name nothing is found, so the
  // location itself comes back as the single row.
  it.each<[string, string, string[]]>([
    ['a city node by its name', '长春市', ['南关区', '宽城区']],
    ['a municipality by its province name', '北京市', ['东城区', '西城区', '朝阳区']],
    ['a special region by its province name', '香港', ['中西区']],
    ['an unknown name: the location itself', '火星市', ['火星市']],
  ])('%s, on the small table', (_name, city, districts) => {
    expect(names(openingDistricts(FIXTURE, at(city, '9900')))).toEqual(districts);
  });

  it('takes the last match in table order', () => {
    // Both provinces hold a city of the same name. The search does not stop at the first: 1201
    // overwrites what 1101 had found, which leaves 乙区.
    const twice: DivisionTable = [
      {
        code: '11',
        name: '甲省',
        children: [{ code: '1101', name: '同名市', children: [{ code: '110101', name: '甲区' }] }],
      },
      {
        code: '12',
        name: '乙省',
        children: [{ code: '1201', name: '同名市', children: [{ code: '120101', name: '乙区' }] }],
      },
    ];
    expect(names(openingDistricts(twice, at('同名市')))).toEqual(['乙区']);
  });

  it('keeps the unknown location as its one row, with its own code', () => {
    expect(openingDistricts(table, at('火星市', '990100'))).toEqual([
      { code: '990100', name: '火星市' },
    ]);
  });

  it('opens a municipality of the real table on its districts', () => {
    const beijing = openingDistricts(table, at('北京市', '110000'));
    expect(beijing).toHaveLength(16);
    expect(beijing[0]).toEqual({ code: '110101', name: '东城区' });
  });

  // Had each grouping node simply replaced the one before, only the last group would remain.
  // Expecting a name from each group as well as the total shows that they are joined.
  it('gives 重庆市 its districts and its counties, which the table files apart', () => {
    const chongqing = names(openingDistricts(table, at('重庆市', '500000')));
    expect(chongqing).toHaveLength(38);
    expect(chongqing).toEqual(expect.arrayContaining(['渝中区', '巫山县']));
  });

  it('marks the picks of selectedI in its own order, skipping codes of no row', () => {
    const rows = openingDistricts(FIXTURE, at('北京市'));
    // 999999 belongs to no row and is dropped; the other two keep the order of the string, not
    // that of the rows.
    expect(openingPicks(rows, '110105,999999,110101')).toEqual(['110105', '110101']);
    expect(openingPicks(rows, '')).toEqual([]);
    expect(openingPicks(rows, undefined)).toEqual([]);
  });
});

describe('picking districts', () => {
  const beijing = at('北京市', '110000');
  // A second tap removes a pick, so 110101 tapped twice ends empty. "0" empties whatever was
  // picked before it, and an empty result stands for the whole city.
  it.each<[string, string[], string]>([
    ['A then B', ['110101', '110105'], '110101,110105'],
    ['B then A', ['110105', '110101'], '110105,110101'],
    ['two and then 全区', ['110101', '110105', '0'], ''],
    ['one picked twice', ['110101', '110101'], ''],
    ['nothing', [], ''],
  ])('%s', (_name, taps, selectedI) => {
    expect(confirm(beijing, taps)).toBe(selectedI);
  });

  it('hands the caller record back as it came, with the picks', () => {
    // The extra child shows that fields other than `selectedI` are carried over untouched.
    const location = { ...beijing, children: [{ code: 'x', name: '留着' }] };
    expect(confirmedChoice(location, ['110101'])).toEqual({ ...location, selectedI: '110101' });
  });
});

describe('the districts of a city chosen in the list', () => {
  it('shows a county-level city as its own one district', () => {
    // A county-level city lies on the third level, below province and city, hence the two
    // flattening steps before the search.
    const kunshan = table
      .flatMap((province) => province.children ?? [])
      .flatMap((city) => city.children ?? [])
      .find((area) => area.name === '昆山市');
    expect(kunshan).toBeDefined();
    // Narrows the type for the lines below; a missing city has already failed the expectation
    // above.
    if (kunshan === undefined) return;
    const rows = districtsOfChosen(kunshan);
    expect(rows).toEqual([{ code: kunshan.code, name: '昆山市' }]);
    // Picking that single row returns the city's own code, not the empty string of the whole city.
    expect(confirm(kunshan, [kunshan.code])).toBe(kunshan.code);
  });

  it.each<[string, number, string[]]>([
    ['a municipality: the districts of its 市辖区', 0, ['东城区', '西城区', '朝阳区']],
    ['a special region: the districts of its 特别行政区', 2, ['中西区']],
  ])('%s', (_name, province, districts) => {
    // Indexing may give undefined, and then the comparison fails instead of `districtsOfChosen`
    // throwing.
    const node = FIXTURE[province];
    expect(node && names(districtsOfChosen(node))).toEqual(districts);
  });

  it('shows a city its own areas', () => {
    // 吉林市 is an ordinary city: it has no grouping node beneath it, so its own children become the
    // rows.
    const jilin = FIXTURE[1]?.children?.[1];
    expect(jilin && names(districtsOfChosen(jilin))).toEqual(['昌邑区']);
  });
});
