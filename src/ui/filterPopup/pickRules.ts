import { idAt } from '@/ui/filterSheet/groupIds';
import type { FilterGroup } from '@/ui/filterSheet/types';

/**
 * The picks of one chip group: the positions of its picked children in the order of picking.
 * Position 0 (the group's "不限") is never stored: an empty list means nothing is picked.
 */
export type PickList = readonly number[];

/**
 * A tap on chip `position`: chip 0 clears the group; a single-choice group takes the chip as
 * its one pick; a multi-choice group drops a picked chip or appends another, without limit.
 */
export function tapPick(list: PickList, position: number, multi: boolean): number[] {
  if (position === 0) return [];
  if (!multi) return [position];
  return list.includes(position)
    ? list.filter((picked) => picked !== position)
    : [...list, position];
}

/** Chip 0 shows selected while its group has no pick; any other while it is picked. */
export function isChipSelected(list: PickList, position: number): boolean {
  return position === 0 ? list.length === 0 : list.includes(position);
}

/** The body value of a single-choice group: its picked position, or "" with none. */
export function getOtherBaseWithIndex(lists: readonly PickList[], group: number): number | '' {
  return lists[group]?.[0] ?? '';
}

/** The ids of a group's picks, in the order of picking. */
export function getFuLiRequire(
  lists: readonly PickList[],
  groups: readonly FilterGroup[],
  group: number,
): string[] {
  return (lists[group] ?? []).map((position) => idAt(groups, group, position));
}

/** A multi-choice group as a body value: "" with no pick, the `id` of one, the ids of several. */
export function getBaseWithIndex(
  lists: readonly PickList[],
  groups: readonly FilterGroup[],
  group: number,
): string | string[] {
  const ids = getFuLiRequire(lists, groups, group);
  if (ids.length === 0) return '';
  return ids.length === 1 ? (ids[0] ?? '') : ids;
}
