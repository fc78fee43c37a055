import type { DictItem } from '@/core/types';

/** Shown while the dictionary has not arrived, or when it came back empty. They carry no ids. */
export const BUILT_IN_WELFARE = [
  '公积金',
  '五险',
  '包吃',
  '包住',
  '加班补助',
  '交通补助',
  '话费补助',
  '餐补',
  '房补',
  '补充保险',
  '节日福利',
  '带薪年假',
] as const;

export const MAX_PICKS = 10;
export const MAX_CUSTOM_TAGS = 5;
export const CUSTOM_TAG_MAX_LENGTH = 128;

export const TOO_MANY_PICKS = '福利最多选10个';
export const TOO_MANY_CUSTOM_TAGS = '自定义标签最多5个';
export const EMPTY_CUSTOM_TAG = '自定义标签内容不能为空';

/** What the employer chose: positions in the dictionary in picking order, and custom tags. */
export interface WelfareChoice {
  picks: readonly number[];
  customResigns: readonly string[];
}

export const EMPTY_CHOICE: WelfareChoice = { picks: [], customResigns: [] };

/**
 * A tap on the dictionary chip at `position`: a picked chip is unpicked, another one goes to
 * the end of the picks; null when the picks are full (nothing changes).
 */
export function togglePick(picks: readonly number[], position: number): number[] | null {
  if (picks.includes(position)) return picks.filter((picked) => picked !== position);
  if (picks.length >= MAX_PICKS) return null;
  return [...picks, position];
}

/** What the screen hands back without `data`: the tags, the ids and the summary. */
export function welfareResult(
  dictionary: readonly DictItem[],
  { picks, customResigns }: WelfareChoice,
): [extend: string, welfareId: string, summary: string] {
  const ids = picks.flatMap((position) => {
    const entry = dictionary[position];
    return entry === undefined ? [] : [String(entry.id)];
  });
  return [
    customResigns.join('&*&'),
    ids.join(','),
    `你选择了${ids.length + customResigns.length}项`,
  ];
}

/** The dictionary of a 200 answer whose `result` is a list; null for any other answer. */
export function welfareDictionary(answer: { code?: unknown; result?: unknown }): DictItem[] | null {
  if (answer.code !== 200 || !Array.isArray(answer.result)) return null;
  return answer.result.filter(
    (entry: unknown): entry is DictItem => entry !== null && typeof entry === 'object',
  );
}
