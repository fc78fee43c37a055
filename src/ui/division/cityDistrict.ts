import { childrenOf, findByName, WHOLE_CITY } from './divisionLookup';
import type { DivisionNode, DivisionTable } from './divisionTable';

/** A city and either chosen districts or the whole city ("全区"). */
export interface CityDistrictPick {
  /** "<province><city>(全区)" or "<province><city>(<district>,<district>)". */
  value: string;
  /** [province code, city code, district codes joined by ","]; the last absent without areas. */
  code: [string | undefined, string | undefined, string | undefined];
}

/** The chosen province and city (positions in the table) and the ticked areas in tick order. */
export interface CityDistrictChoice {
  province: number;
  city: number;
  /** Positions among the city's areas, in the order they were ticked; empty means "全区". */
  ticked: readonly number[];
}

export const OPENING_CHOICE: CityDistrictChoice = Object.freeze({
  province: 0,
  city: 0,
  ticked: Object.freeze([]),
});

export function chooseProvince(province: number): CityDistrictChoice {
  return { province, city: 0, ticked: [] };
}

export function chooseCity(choice: CityDistrictChoice, city: number): CityDistrictChoice {
  return { province: choice.province, city, ticked: [] };
}

export function chooseWholeCity(choice: CityDistrictChoice): CityDistrictChoice {
  return { ...choice, ticked: [] };
}

/** A ticked area leaves the tick order; any other joins its end. */
export function toggleArea(choice: CityDistrictChoice, area: number): CityDistrictChoice {
  const ticked = choice.ticked.includes(area)
    ? choice.ticked.filter((position) => position !== area)
    : [...choice.ticked, area];
  return { ...choice, ticked };
}

export function chosenNodes(
  table: DivisionTable,
  choice: CityDistrictChoice,
): { province?: DivisionNode; city?: DivisionNode; areas: readonly DivisionNode[] } {
  const province = table[choice.province];
  const city = childrenOf(province)[choice.city];
  return { province, city, areas: childrenOf(city) };
}

/** The district list: "全区" followed by the names of the chosen city's areas. */
export function districtNames(table: DivisionTable, choice: CityDistrictChoice): string[] {
  return [WHOLE_CITY, ...chosenNodes(table, choice).areas.map((area) => area.name)];
}

/**
 * The pick of a choice. The codes are looked up by name, as the names shown are what the user
 * chose; with nothing ticked the third code lists every area of the city in table order.
 */
export function cityDistrictPick(
  table: DivisionTable,
  choice: CityDistrictChoice,
): CityDistrictPick {
  const shown = chosenNodes(table, choice);
  const tickedNames = choice.ticked
    .map((position) => shown.areas[position]?.name)
    .filter((name): name is string => name !== undefined);
  const provinceName = shown.province?.name ?? '';
  const cityName = shown.city?.name ?? '';
  const value = `${provinceName}${cityName}(${
    tickedNames.length === 0 ? WHOLE_CITY : tickedNames.join(',')
  })`;

  const province = findByName(table, provinceName);
  const city = province === undefined ? undefined : findByName(childrenOf(province), cityName);
  const areas = childrenOf(city);
  const areaCodes =
    tickedNames.length === 0
      ? areas.map((area) => area.code)
      : tickedNames
          .map((name) => findByName(areas, name)?.code)
          .filter((code): code is string => code !== undefined);
  return {
    value,
    code: [province?.code, city?.code, areaCodes.length === 0 ? undefined : areaCodes.join(',')],
  };
}
