/*
 * Checks the division code in three stages: loading the real table, looking up names and codes,
 * and turning ticked districts into a pick. Only the loading tests read the real data; the others
 * use the small fixture, so their expected codes can be followed by hand. Choices hold positions
 * in the fixture, not names or codes, so reordering its nodes changes what the tick tests expect.
 */
import {
  chooseCity,
  chooseProvince,
  chooseWholeCity,
  cityDistrictPick,
  districtNames,
  OPENING_CHOICE,
  toggleArea,
  type CityDistrictChoice,
} from '../cityDistrict';
import { areaCodes, districtsOfCity, findByName, nameTree } from '../divisionLookup';
import { loadDivisionTable, peekDivisionTable } from '../divisionTable';
import { FIXTURE } from './fixture';

/**
 * Applies the steps from left to right, each getting the choice the one before returned. Every run
 * can start from the same opening choice because the steps return new objects and leave their
 * argument alone.
 */
function run(steps: ((choice: CityDistrictChoice) => CityDistrictChoice)[]) {
  return steps.reduce((choice, step) => step(choice), OPENING_CHOICE);
}

describe('the division table', () => {
  it('loads lazily, once, in the 2/4/6-digit form with the grouping nodes', async () => {
    const first = loadDivisionTable();
    // Asked for before the first load is awaited, so this covers two callers sharing a load still
    // under way; `toBe` then demands the same object, not an equal copy.
    const second = loadDivisionTable();
    const table = await first;
    expect(await second).toBe(table);
    expect(peekDivisionTable()).toBe(table);
    expect(table.length).toBeGreaterThanOrEqual(31);
    for (const province of table) {
      expect(province.code).toMatch(/^\d{2}$/);
      for (const city of province.children ?? []) {
        expect(city.code).toMatch(/^\d{4}$/);
        expect(city.code.startsWith(province.code)).toBe(true);
        for (const area of city.children ?? []) {
          // Cities without county-level areas (东莞, 中山, 儋州, 嘉峪关) list towns, 9 digits.
          expect(area.code).toMatch(/^\d{6}(\d{3})?$/);
          expect(area.code.startsWith(city.code)).toBe(true);
        }
      }
    }
    // The grouping node must stay in the table under its own name, as `districtsOfCity` finds a
    // municipality's districts through it.
    expect(findByName(table, '北京市')?.children?.[0]?.name).toBe('市辖区');
  });
});

describe('look-ups by name', () => {
  it('builds the tree of names in table order, a province without cities as an empty record', () => {
    const tree = nameTree(FIXTURE);
    // The keys are compared as a list because `toEqual` on objects ignores key order.
    expect(Object.keys(tree)).toEqual(['北京市', '吉林省', '香港', '空省']);
    expect(tree['吉林省']).toEqual({
      长春市: ['南关区', '宽城区'],
      吉林市: ['昌邑区'],
      无区市: [],
    });
    expect(tree['空省']).toEqual({});
  });

  // Each level is searched only under the node found above it: 朝阳区 exists in the fixture under
  // 北京市, yet gives no code below 长春市.
  it.each([
    ['a full path', ['吉林省', '长春市', '宽城区'], ['22', '2201', '220103']],
    ['a city without areas', ['吉林省', '无区市', undefined], ['22', '2203', undefined]],
    ['an unknown area', ['吉林省', '长春市', '朝阳区'], ['22', '2201', undefined]],
    ['an empty text', [''], [undefined, undefined, undefined]],
  ])('gives the codes of %s', (_name, names, codes) => {
    expect(areaCodes(FIXTURE, names)).toEqual(codes);
  });

  it.each([
    ['a city', '长春市', ['南关区', '宽城区']],
    ['a municipality by its province', '北京市', ['东城区', '西城区', '朝阳区']],
    ['a special region by its province', '香港', ['中西区']],
    ['a city without areas', '无区市', []],
  ])('finds the districts of %s', (_name, city, districts) => {
    // A null result would become undefined here and fail against `[]`, so a known city without
    // areas stays distinct from an unknown one.
    expect(districtsOfCity(FIXTURE, city)?.map((node) => node.name)).toEqual(districts);
  });

  // A grouping name is refused as a city name, and a province name counts only when a grouping
  // node lies under it, which 吉林省 lacks.
  it.each([['市辖区'], ['吉林省'], ['没有的市'], [''], [undefined]])(
    'finds no city for %p',
    (name) => {
      expect(districtsOfCity(FIXTURE, name)).toBeNull();
    },
  );
});

describe('ticking districts', () => {
  it('confirmed at once gives the first city of the first province with every area code', () => {
    expect(cityDistrictPick(FIXTURE, OPENING_CHOICE)).toEqual({
      value: '北京市市辖区(全区)',
      code: ['11', '1101', '110101,110102,110105'],
    });
  });

  it('lists the districts in tick order, a second tick taking one out', () => {
    // The ticks go [2], [2, 0], [2, 0, 1], [2, 1], so names and codes both come out with 朝阳区
    // before 西城区, against table order.
    const choice = run([
      (c) => toggleArea(c, 2),
      (c) => toggleArea(c, 0),
      (c) => toggleArea(c, 1),
      (c) => toggleArea(c, 0),
    ]);
    expect(cityDistrictPick(FIXTURE, choice)).toEqual({
      value: '北京市市辖区(朝阳区,西城区)',
      code: ['11', '1101', '110105,110102'],
    });
  });

  it('goes back to the whole city, with every area code, on "全区" after three ticks', () => {
    const choice = run([
      (c) => toggleArea(c, 0),
      (c) => toggleArea(c, 1),
      (c) => toggleArea(c, 2),
      chooseWholeCity,
    ]);
    expect(cityDistrictPick(FIXTURE, choice)).toEqual({
      value: '北京市市辖区(全区)',
      code: ['11', '1101', '110101,110102,110105'],
    });
  });

  it('goes back to the whole city when the last tick is taken out', () => {
    const choice = run([(c) => toggleArea(c, 1), (c) => toggleArea(c, 1)]);
    expect(choice.ticked).toEqual([]);
    expect(cityDistrictPick(FIXTURE, choice).value).toBe('北京市市辖区(全区)');
  });

  it('drops the ticks on a change of province or city', () => {
    // Kept to the end of the test to show that later choices do not alter an earlier one.
    const ticked = toggleArea(OPENING_CHOICE, 1);
    const province = chooseProvince(1);
    expect(province).toEqual({ province: 1, city: 0, ticked: [] });
    // Ticks are positions within one city, so a kept 0 would point at 昌邑区 after the move to 吉林市.
    const city = chooseCity(toggleArea(province, 0), 1);
    expect(city.ticked).toEqual([]);
    expect(cityDistrictPick(FIXTURE, city)).toEqual({
      value: '吉林省吉林市(全区)',
      code: ['22', '2202', '220202'],
    });
    expect(ticked.ticked).toEqual([1]);
  });

  it('leaves the third code absent for a city without areas', () => {
    // Position 2 is 无区市. With no area codes to join, the third code is undefined rather than an
    // empty string.
    const choice = chooseCity(chooseProvince(1), 2);
    expect(districtNames(FIXTURE, choice)).toEqual(['全区']);
    expect(cityDistrictPick(FIXTURE, choice)).toEqual({
      value: '吉林省无区市(全区)',
      code: ['22', '2203', undefined],
    });
  });

  it('copes with a province without cities', () => {
    // City 0 does not exist here, so its name adds nothing to the text and its code is undefined.
    expect(cityDistrictPick(FIXTURE, chooseProvince(3))).toEqual({
      value: '空省(全区)',
      code: ['99', undefined, undefined],
    });
  });
});
