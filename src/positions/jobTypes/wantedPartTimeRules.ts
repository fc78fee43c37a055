import type { DictGroup, DictGroupEntry } from '@/core/types';

import { jobTypeId } from './jobTypeRules';
import type { JobTypeChoice } from './types';

/** For each group of the tree, by position, its marked entries in marking order. */
export type GroupMarks = DictGroupEntry[][];

const isMarked = (marks: readonly DictGroupEntry[] | undefined, id: string | undefined) =>
  (marks ?? []).some((entry) => entry.id === id);

/** Marks, in every group, the entries whose id is one of `ids`, each once. */
export function markByIds(
  tree: readonly DictGroup[],
  marks: GroupMarks,
  ids: readonly string[],
): GroupMarks {
  return tree.map((group, at) => {
    const own = [...(marks[at] ?? [])];
    for (const entry of group.children ?? []) {
      if (ids.includes(entry.id) && !isMarked(own, entry.id)) own.push(entry);
    }
    return own;
  });
}

/** The ids a list of wanted types names: `positionId`, else `id`. */
export function wantedIds(list: readonly JobTypeChoice[] | null | undefined): string[] {
  return (list ?? [])
    .filter((entry): entry is JobTypeChoice => entry !== null && typeof entry === 'object')
    .map(jobTypeId);
}

/** The top "全选": on for no list, an empty one, or one whose first element is the text "0". */
export function allSelectedBy(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0 || list[0] === '0';
}

/**
 * A tap on a chip of group `at`: an unmarked type is appended there and marked in every other
 * group that lists it; a marked one leaves every group.
 */
export function tapChip(
  tree: readonly DictGroup[],
  marks: GroupMarks,
  at: number,
  entry: DictGroupEntry,
): GroupMarks {
  if (isMarked(marks[at], entry.id)) {
    return tree.map((_, index) => (marks[index] ?? []).filter((mark) => mark.id !== entry.id));
  }
  const next = tree.map((_, index) => [...(marks[index] ?? [])]);
  next[at]?.push(entry);
  return markByIds(tree, next, [entry.id]);
}

/** Whether every entry of the group is marked (so an empty group is). */
export function groupAllMarked(group: DictGroup, marks: readonly DictGroupEntry[]): boolean {
  return (group.children ?? []).every((entry) => isMarked(marks, entry.id));
}

/** The group's "全选": marks all its entries, or clears them when all were; others stay. */
export function pressGroupAll(
  tree: readonly DictGroup[],
  marks: GroupMarks,
  at: number,
): GroupMarks {
  const group = tree[at];
  return tree.map((_, index) => {
    const own = marks[index] ?? [];
    if (index !== at || group === undefined) return own;
    return groupAllMarked(group, own) ? [] : [...(group.children ?? [])];
  });
}

/** What "保存" sends: the marks in group order and marking order, each id once (the first). */
export function savedTypes(marks: GroupMarks): DictGroupEntry[] {
  const seen = new Set<string>();
  const list: DictGroupEntry[] = [];
  for (const entry of marks.flat()) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    list.push({ id: entry.id, itemText: entry.itemText, code: entry.code });
  }
  return list;
}
