import type { ApiResponse, DictGroup, DictGroupEntry } from '@/core/types';

import type { JobTypeChoice } from './types';

export const HOT_GROUP = '热门职位';
export const MAX_JOB_PICKS = 6;
export const TOO_MANY_JOB_PICKS = '最多选择6个职位';
export const NO_JOB_PICK = '至少选择一项';
export const SEARCH_LIMIT = 128;

/** A job type of the search list: its group's name beside it. */
export interface SearchEntry extends DictGroupEntry {
  parent: string;
}

/** The tree of a dictionary answer: its `result` when it is a 200 list of groups, else null. */
export function jobTypeTree(answer: ApiResponse<unknown>): DictGroup[] | null {
  if (answer.code !== 200 || !Array.isArray(answer.result)) return null;
  return answer.result.filter(
    (group): group is DictGroup => group !== null && typeof group === 'object',
  );
}

/**
 * The tree as the picker keeps it: the entries of every group but the hot list carry their
 * group's name as `parent`. The search list holds these same objects, so a type picked from the
 * columns or from the hits is one entry; the hot list's entries stay as they came.
 */
export function withParents(tree: readonly DictGroup[]): DictGroup[] {
  return tree.map((group) =>
    group.name === HOT_GROUP
      ? group
      : {
          ...group,
          children: (group.children ?? []).map((entry): SearchEntry => ({
            ...entry,
            parent: group.name,
          })),
        },
  );
}

/** Every job type once: the groups but the hot list, in order, each entry with its group. */
export function searchList(tree: readonly DictGroup[]): SearchEntry[] {
  return withParents(tree)
    .filter((group) => group.name !== HOT_GROUP)
    .flatMap((group) => (group.children ?? []) as SearchEntry[]);
}

/** The text a pick is told apart by. */
export function pickText(pick: JobTypeChoice): string {
  return pick.itemText ?? pick.name ?? '';
}

/** The position of the last pick of the entry's text, -1 when it is not picked. */
export function hasInSelected(picks: readonly JobTypeChoice[], entry: JobTypeChoice): number {
  const text = pickText(entry);
  for (let at = picks.length - 1; at >= 0; at -= 1) {
    const pick = picks[at];
    if (pick !== undefined && pickText(pick) === text) return at;
  }
  return -1;
}

/** A tap on a job type: removes its pick or appends it; null when a seventh is refused. */
export function toggleJobPick(
  picks: readonly JobTypeChoice[],
  entry: JobTypeChoice,
  find: (picks: readonly JobTypeChoice[], entry: JobTypeChoice) => number = hasInSelected,
): JobTypeChoice[] | null {
  const at = find(picks, entry);
  if (at >= 0) return picks.filter((_, index) => index !== at);
  if (picks.length >= MAX_JOB_PICKS) return null;
  return [...picks, entry];
}

/** The job type's id: a saved wanted type carries it as `positionId`, a leaf as `id`. */
export function jobTypeId(pick: JobTypeChoice): string {
  return pick.positionId ?? pick.id ?? '';
}

/** The body of `targetJobSave`: the whole set of wanted types, in pick order. */
export function targetJobSaveBody(
  picks: readonly JobTypeChoice[],
  applyId: string,
): { applyId: string; positionId: string }[] {
  return picks.map((pick) => ({ applyId, positionId: jobTypeId(pick) }));
}
