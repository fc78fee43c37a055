import { childrenOf, municipalityDistricts } from '@/ui/division/divisionLookup';
import type { DivisionNode, DivisionTable } from '@/ui/division/divisionTable';
import type { Pinyin } from '@/ui/search/pinyin';
import { searchData } from '@/ui/search/searchData';

/** The cities filed under one letter of the index. */
export interface CitySection {
  title: string;
  data: DivisionNode[];
}

export const LETTERS: readonly string[] = Array.from({ length: 26 }, (_, at) =>
  String.fromCharCode(65 + at),
);

/** Nodes that group cities or districts and are no place to choose. */
const NOT_FILED: readonly string[] = [
  '省直辖县级行政区划',
  '市辖区',
  '自治区直辖县级行政区划',
  '特别行政区',
];

const isCountyLevelCity = (area: DivisionNode) => area.name.endsWith('市');

/**
 * The 26 sections of the city list, "A" to "Z", every one present: a municipality (a province
 * with one city node, or only grouping nodes) by its own name, else each of its cities; each
 * followed by the county-level cities beneath. Filed in table order, not sorted.
 */
export function fileCities(table: DivisionTable, { initials }: Pinyin): CitySection[] {
  const sections = LETTERS.map((title) => ({ title, data: [] as DivisionNode[] }));
  const byLetter = new Map(sections.map((section) => [section.title, section.data]));
  const file = (node: DivisionNode) => {
    if (NOT_FILED.includes(node.name)) return;
    byLetter.get(initials(node.name).charAt(0))?.push(node);
  };

  for (const province of table) {
    const cities = childrenOf(province);
    const districts = municipalityDistricts(province);
    if (cities.length === 1 || districts !== null) {
      file(province);
      (districts ?? cities.flatMap((city) => [...childrenOf(city)]))
        .filter(isCountyLevelCity)
        .forEach(file);
    } else {
      for (const city of cities) {
        file(city);
        childrenOf(city).filter(isCountyLevelCity).forEach(file);
      }
    }
  }
  return sections;
}

/**
 * The sections a query shows: all of them for an empty query, else each section's cities that
 * the query finds, in their ranking, without the sections it leaves empty.
 */
export function searchDataAll(
  sections: readonly CitySection[],
  query: string,
  pinyin: Pinyin,
): CitySection[] {
  if (query === '') return [...sections];
  return sections
    .map((section) => ({ title: section.title, data: searchData(section.data, query, pinyin) }))
    .filter((section) => section.data.length > 0);
}

export const SECTION_HEADER_HEIGHT = 27;
export const CITY_ROW_HEIGHT = 39;
export const SEPARATOR_HEIGHT = 1;

/** One line of the drawn list: a letter's header, or a city with a line below unless last. */
export type CityListLine =
  | { kind: 'header'; key: string; title: string; length: number; offset: number }
  | {
      kind: 'city';
      key: string;
      node: DivisionNode;
      separated: boolean;
      length: number;
      offset: number;
    };

/**
 * The sections as one list of lines with their fixed lengths and offsets, so that the list
 * places any line, and jumps to any header, without measuring.
 */
export function listLines(sections: readonly CitySection[]): CityListLine[] {
  const lines: CityListLine[] = [];
  let offset = 0;
  for (const section of sections) {
    lines.push({
      kind: 'header',
      key: `header.${section.title}`,
      title: section.title,
      length: SECTION_HEADER_HEIGHT,
      offset,
    });
    offset += SECTION_HEADER_HEIGHT;
    section.data.forEach((node, at) => {
      const separated = at < section.data.length - 1;
      const length = CITY_ROW_HEIGHT + (separated ? SEPARATOR_HEIGHT : 0);
      lines.push({
        kind: 'city',
        key: `${section.title}.${node.code}`,
        node,
        separated,
        length,
        offset,
      });
      offset += length;
    });
  }
  return lines;
}
