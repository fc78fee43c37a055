import type { CascadeTree } from '@/ui/pickers/wheelData';
import type { DivisionNode, DivisionTable } from './divisionTable';

/**
 * City-level nodes that stand for a municipality's or a special region's own districts:
 * under them the province's name is the city's name.
 */
export const CITY_GROUPING_NAMES: readonly string[] = ['市辖区', '特别行政区'];

/** Where the whole city is meant rather than chosen districts. */
export const WHOLE_CITY = '全区';

const NONE: readonly DivisionNode[] = [];

export function childrenOf(node: DivisionNode | undefined): readonly DivisionNode[] {
  return node?.children ?? NONE;
}

/** The first node whose name equals `name`. */
export function findByName(
  nodes: readonly DivisionNode[],
  name: string | number | undefined | null,
): DivisionNode | undefined {
  if (name === undefined || name === null) return undefined;
  const text = String(name);
  return nodes.find((node) => node.name === text);
}

/** Province → city → the names of the city's areas (an empty record for a province without cities). */
export function nameTree(table: DivisionTable): CascadeTree {
  const tree: CascadeTree = {};
  for (const province of table) {
    const cities: CascadeTree = {};
    for (const city of childrenOf(province)) {
      cities[city.name] = childrenOf(city).map((area) => area.name);
    }
    tree[province.name] = cities;
  }
  return tree;
}

/** The codes of a province, city and area path given by names; each absent when not found. */
export function areaCodes(
  table: DivisionTable,
  names: readonly (string | number | undefined | null)[],
): [string | undefined, string | undefined, string | undefined] {
  const province = findByName(table, names[0]);
  const city = province === undefined ? undefined : findByName(childrenOf(province), names[1]);
  const area = city === undefined ? undefined : findByName(childrenOf(city), names[2]);
  return [province?.code, city?.code, area?.code];
}

export function isCityGrouping(node: DivisionNode): boolean {
  return CITY_GROUPING_NAMES.includes(node.name);
}

/**
 * The districts of a city given by its name, where a municipality or a special region goes by
 * its province's name and its districts are those of its grouping node. Null when the table
 * holds no such city.
 */
export function districtsOfCity(
  table: DivisionTable,
  cityName: string | undefined | null,
): readonly DivisionNode[] | null {
  if (cityName === undefined || cityName === null || cityName === '') return null;
  for (const province of table) {
    const cities = childrenOf(province);
    if (province.name === cityName) {
      const grouping = cities.find(isCityGrouping);
      if (grouping !== undefined) return childrenOf(grouping);
    }
    const city = cities.find((node) => node.name === cityName && !isCityGrouping(node));
    if (city !== undefined) return childrenOf(city);
  }
  return null;
}

/**
 * The name under which the table lists the counties of a municipality beside its "市辖区"
 * (重庆市 has both). Without it such a municipality would lose its counties, or never be listed.
 */
const MUNICIPAL_COUNTIES = '县';

/**
 * The districts of a municipality or special region, which the table files under grouping
 * nodes instead of a city of its own name: the children of the grouping nodes in table order.
 * Null when the province is not one (it has a real city, or no grouping at all).
 */
export function municipalityDistricts(province: DivisionNode): DivisionNode[] | null {
  const cities = childrenOf(province);
  if (!cities.some(isCityGrouping)) return null;
  if (!cities.every((city) => isCityGrouping(city) || city.name === MUNICIPAL_COUNTIES)) {
    return null;
  }
  return cities.flatMap((city) => [...childrenOf(city)]);
}
