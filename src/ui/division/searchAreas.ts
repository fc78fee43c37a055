import { childrenOf, isCityGrouping } from './divisionLookup';
import type { DivisionNode, DivisionTable } from './divisionTable';

/** An entry of a search's district list: "不限" (code 0), a district, or the place itself. */
export interface AreaEntry {
  code: string | 0;
  name: string;
}

export const ANY_AREA: AreaEntry = Object.freeze({ code: 0, name: '不限' });

/** The place a search stands on; either value may be missing. */
export interface SearchPlace {
  cityCode?: string;
  cityName?: string;
}

/** The district list of a place and the label of the city switch. */
export interface SearchAreas {
  areas: AreaEntry[];
  curentCity: string;
}

/**
 * The districts of a search's place, "不限" first:
 * - every province and city node is walked in table order; a "市辖区" or "特别行政区" node counts
 *   when its province is named like the place (a municipality), any node named like the place
 *   counts too, and a later match replaces an earlier one;
 * - with no districts, a code that does not end in "00" (a county-level city) stands for itself,
 *   under the place's name. The entry copies the code as it is now: the requests later rewrite
 *   the place's code into the city's six-digit form, and the place's own entry keeps its own.
 */
export function resetAreas(table: DivisionTable, place: SearchPlace): SearchAreas {
  const { cityCode, cityName } = place;
  let districts: readonly DivisionNode[] = [];
  if (cityName !== undefined && cityName !== '') {
    for (const province of table) {
      for (const city of childrenOf(province)) {
        if (isCityGrouping(city) && province.name === cityName) districts = childrenOf(city);
        if (city.name === cityName) districts = childrenOf(city);
      }
    }
  }
  const areas: AreaEntry[] = [ANY_AREA, ...districts.map(({ code, name }) => ({ code, name }))];
  if (districts.length === 0 && cityCode && !cityCode.endsWith('00')) {
    areas.push({ code: cityCode, name: cityName ?? '' });
  }
  return { areas, curentCity: cityName || '未知' };
}
