import { idAt } from '@/ui/filterSheet/groupIds';
import type { FilterGroup } from '@/ui/filterSheet/types';

/**
 * A confirmed filter selection: [] before any, else one list of chosen indices per group, in
 * the groups' order; index 0 is a group's first entry and means no filter.
 */
export type FilterIndices = readonly (readonly number[])[];

// The ids of the indices other than 0, in list order; index 0 is never looked up.
function pickedIds(groups: readonly FilterGroup[], group: number, list: readonly number[]) {
  return list.filter((index) => index !== 0).map((index) => idAt(groups, group, index));
}

/**
 * Group `group` as a body field: "" with no selection or index 0; the entry's id for one other
 * index; for several (or no) indices the list of ids other than 0.
 */
export function getBaseWithIndex(
  selection: FilterIndices,
  groups: readonly FilterGroup[],
  group: number,
): string | string[] {
  if (selection.length === 0) return '';
  const list = selection[group] ?? [];
  const [only] = list;
  if (list.length === 1 && only !== undefined) return only === 0 ? '' : idAt(groups, group, only);
  return pickedIds(groups, group, list);
}

/** As `getBaseWithIndex`, but several indices give one text: the ids, last pick first. */
export function getStringWithIndex(
  selection: FilterIndices,
  groups: readonly FilterGroup[],
  group: number,
): string {
  const value = getBaseWithIndex(selection, groups, group);
  return typeof value === 'string' ? value : [...value].reverse().join(',');
}

/** The position of the single pick in `group`, as a number; "" with no selection. */
export function getOtherBaseWithIndex(selection: FilterIndices, group: number): number | '' {
  if (selection.length === 0) return '';
  return selection[group]?.[0] ?? '';
}

/** The ids of the last group's picks other than 0, in pick order; [] with no selection. */
export function getFuLiRequire(selection: FilterIndices, groups: readonly FilterGroup[]): string[] {
  if (selection.length === 0) return [];
  const last = selection.length - 1;
  return pickedIds(groups, last, selection[last] ?? []);
}
