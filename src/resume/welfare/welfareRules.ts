import type { ApiResponse, DictItem } from '@/core/types';

import type { WelfareExpectation } from '../types';

export const MAX_WELFARE_PICKS = 6;
export const TOO_MANY_WELFARE = '福利最多选6个';
export const NOTE_LIMIT = 100;

/** A dictionary answer's entries: its `result` when it is a 200 list, else null. */
export function welfareEntries(answer: ApiResponse<unknown>): DictItem[] | null {
  if (answer.code !== 200 || !Array.isArray(answer.result)) return null;
  return answer.result.filter(
    (entry): entry is DictItem => entry !== null && typeof entry === 'object',
  );
}

/**
 * The positions picked at opening: for each name of `welfareText`, in its order, every entry of
 * that name (a name held twice marks both). A text that holds "null" names nothing.
 */
export function markedPicks(entries: readonly DictItem[], welfareText: string): number[] {
  if (welfareText.includes('null')) return [];
  const picks: number[] = [];
  for (const name of welfareText.split(',')) {
    if (name === '') continue;
    entries.forEach((entry, position) => {
      if (entry.itemText === name) picks.push(position);
    });
  }
  return picks;
}

/** A tap: a pick leaves; a new one joins at the end, unless six are picked (null: refused). */
export function toggleWelfare(picks: readonly number[], position: number): number[] | null {
  if (picks.includes(position)) return picks.filter((pick) => pick !== position);
  if (picks.length >= MAX_WELFARE_PICKS) return null;
  return [...picks, position];
}

/** What "保存" hands back: the picks in picking order, and the free text. */
export function welfareResult(
  entries: readonly DictItem[],
  picks: readonly number[],
  extend: string,
): WelfareExpectation {
  const picked = picks.map((position) => entries[position]).filter((entry) => entry !== undefined);
  return {
    welfareId: picked.map((entry) => entry.id).join(','),
    welfareText: picked.map((entry) => entry.itemText).join(','),
    extend,
  };
}
