import {
  childrenOf,
  isCityGrouping,
  municipalityDistricts,
  WHOLE_CITY,
} from '@/ui/division/divisionLookup';
import type { DivisionNode, DivisionTable } from '@/ui/division/divisionTable';

import type { CityDistrictChoice } from './types';

/** A district row of `cityModel`; "全区" has the code "0". */
export interface DistrictRow {
  code: string;
  name: string;
}

export const WHOLE_CITY_ROW: DistrictRow = Object.freeze({ code: '0', name: WHOLE_CITY });

/**
 * The districts `cityModel` opens with: those of the last city node named like the location,
 * or of the grouping node under the province of that name; the location itself when none is.
 */
export function openingDistricts(
  table: DivisionTable,
  location: CityDistrictChoice,
): DistrictRow[] {
  let found: readonly DivisionNode[] | null = null;
  for (const province of table) {
    const ofMunicipality = province.name === location.name ? municipalityDistricts(province) : null;
    for (const city of childrenOf(province)) {
      if (city.name === location.name) found = childrenOf(city);
      else if (isCityGrouping(city) && province.name === location.name) {
        found = ofMunicipality ?? childrenOf(city);
      }
    }
  }
  return found === null ? [{ code: location.code, name: location.name }] : rowsOf(found);
}

/**
 * The districts of a city chosen in the city list: itself when it has none (a county-level
 * city), those of its grouping node for a municipality, else its own children.
 */
export function districtsOfChosen(city: DivisionNode): DistrictRow[] {
  const children = childrenOf(city);
  if (children.length === 0) return [{ code: city.code, name: city.name }];
  const [only] = children;
  if (children.length === 1 && only !== undefined && isCityGrouping(only)) {
    return rowsOf(childrenOf(only));
  }
  return rowsOf(municipalityDistricts(city) ?? children);
}

function rowsOf(nodes: readonly DivisionNode[]): DistrictRow[] {
  return nodes.map(({ code, name }) => ({ code, name }));
}

/** The picks a `selectedI` marks among the rows, in the order of its codes. */
export function openingPicks(
  rows: readonly DistrictRow[],
  selectedI: string | undefined,
): string[] {
  if (selectedI === undefined || selectedI === '') return [];
  const codes = new Set(rows.map((row) => row.code));
  const picks = selectedI.split(',').filter((code) => codes.has(code));
  return [...new Set(picks)];
}

/** A tap on a row: "全区" clears the picks; another row leaves them, or joins their end. */
export function tapDistrict(picks: readonly string[], code: string): string[] {
  if (code === WHOLE_CITY_ROW.code) return [];
  return picks.includes(code) ? picks.filter((pick) => pick !== code) : [...picks, code];
}

/** What "确定" hands back: the current city with the picks in pick order. */
export function confirmedChoice(
  city: CityDistrictChoice,
  picks: readonly string[],
): CityDistrictChoice {
  return { ...city, selectedI: picks.join(',') };
}
