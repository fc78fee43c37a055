import type { FilterGroup, FilterSelection } from './types';

const NO_FILTER: readonly number[] = [0];

/**
 * The working selection the sheet opens with: the caller's lists copied one by one (a group
 * without a list starts on its first chip), or the first chip of every group when there are none.
 */
export function openingSelection(
  groups: readonly FilterGroup[],
  selected: readonly (readonly number[])[] | undefined,
): number[][] {
  if (selected === undefined || selected.length === 0) return groups.map(() => [...NO_FILTER]);
  return groups.map((_, at) => [...(selected[at] ?? NO_FILTER)]);
}

/**
 * A tap on chip `position` of group `group`. A single-choice group takes it alone. A
 * multi-choice group drops it when picked, else appends it; then "不限" (0) clears the other
 * picks and any other chip drops "不限", so a group can end with nothing picked.
 */
export function tapChip(
  selection: readonly (readonly number[])[],
  group: number,
  position: number,
  multi: boolean,
): number[][] {
  return selection.map((list, at) => {
    if (at !== group) return [...list];
    if (!multi) return [position];
    const toggled = list.includes(position)
      ? list.filter((picked) => picked !== position)
      : [...list, position];
    return position === 0 ? [0] : toggled.filter((picked) => picked !== 0);
  });
}

/** "重置": every group back on its first chip. */
export function resetSelection(groups: readonly FilterGroup[]): number[][] {
  return groups.map(() => [...NO_FILTER]);
}

/** Whether chip `position` shows picked in a group's list. */
export function isPicked(list: readonly number[], position: number, multi: boolean): boolean {
  return multi ? list.includes(position) : list.length === 1 && list[0] === position;
}

/** The result of "确定": the lists and the number of picks other than the first chip. */
export function confirmedSelection(selection: readonly (readonly number[])[]): FilterSelection {
  const item = selection.map((list) => [...list]);
  const count = item.reduce(
    (sum, list) => sum + list.filter((position) => position !== 0).length,
    0,
  );
  return { item, count };
}
