import { loadOnce } from '@/ui/loadOnce';

import { loadPcaCode } from './loadPcaCode';

/**
 * The China administrative division table the app carries. It is about 140 KB of data, so
 * it is loaded on first use instead of with the first screen.
 *
 * Hong Kong, Macao and Taiwan are not in it: the package lists them apart, by name only and
 * with regions between each of them and its districts, so they have no codes to look up.
 */

/** A node of the table: a province (2-digit code), a city (4 digits) or an area (6 digits). */
export interface DivisionNode {
  code: string;
  /** Unique among its siblings. */
  name: string;
  /** A province's cities, a city's areas; absent or empty for an area. */
  children?: DivisionNode[];
}

// The route contract names it: this record travels in route parameters.
declare module '@/core/navigation/records' {
  interface RouteRecords {
    DivisionNode: DivisionNode;
  }
}

export type DivisionTable = readonly DivisionNode[];

function isNode(value: unknown): value is DivisionNode {
  if (typeof value !== 'object' || value === null) return false;
  const node = value as Record<string, unknown>;
  return typeof node.code === 'string' && typeof node.name === 'string';
}

/** The provinces of the loaded data; a module that is not the table's shape gives none. */
function provincesOf(loaded: unknown): DivisionTable {
  const data = (loaded as { default?: unknown } | null)?.default ?? loaded;
  return Array.isArray(data) ? data.filter(isNode) : [];
}

/** The loaded table, shared by every screen and picker that reads it. */
export const divisionTable = loadOnce(() => loadPcaCode().then(provincesOf));

/** Loads the table once; later calls share the same promise. A failed load can be retried. */
export function loadDivisionTable(): Promise<DivisionTable> {
  return divisionTable.load();
}

/** The table when it has been loaded, else null. */
export function peekDivisionTable(): DivisionTable | null {
  return divisionTable.peek();
}
