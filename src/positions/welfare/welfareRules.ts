import type { DictItem } from '@/core/types';

import type { CompanyWelfareValue } from './types';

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

/** What joins the custom tags in `extend`. */
export const TAG_SEPARATOR = '&*&';

/** The parts of a joined text, an empty or missing text giving none. */
export function splitJoined(joined: string | null | undefined, separator: string): string[] {
  if (typeof joined !== 'string') return [];
  return joined.split(separator).filter((part) => part !== '');
}

/** The welfare tags a record shows: the dictionary texts, then the custom tags. */
export function welfareTags(welfare: {
  welfareText?: string | null;
  extend?: string | null;
}): string[] {
  return [...splitJoined(welfare.welfareText, ','), ...splitJoined(welfare.extend, TAG_SEPARATOR)];
}

/**
 * A typed custom tag as it may be kept: without the separator, which would split it into two
 * tags wherever `extend` is read. Taking one out may join a new one ("&" + "&*&" + "*&"), so
 * it is taken out until none is left.
 */
export function customTagText(typed: string): string {
  let text = typed;
  while (text.includes(TAG_SEPARATOR)) text = text.split(TAG_SEPARATOR).join('');
  return text;
}

/**
 * The choice a passed welfare makes once the dictionary is known: for each of its texts, in
 * order, every entry of that text is picked (once); a text the dictionary lacks picks nothing.
 * The custom tags are those of `extend`.
 */
export function choiceFromWelfare(
  dictionary: readonly DictItem[],
  welfare: { welfareText?: string | null; extend?: string | null },
): WelfareChoice {
  const picks: number[] = [];
  for (const text of splitJoined(welfare.welfareText, ',')) {
    dictionary.forEach((entry, position) => {
      if (entry.itemText === text && !picks.includes(position)) picks.push(position);
    });
  }
  return { picks, customResigns: splitJoined(welfare.extend, TAG_SEPARATOR) };
}

/** The picked entries, in picking order; a position outside the dictionary picks nothing. */
function pickedEntries(dictionary: readonly DictItem[], picks: readonly number[]): DictItem[] {
  return picks.flatMap((position) => {
    const entry = dictionary[position];
    return entry === undefined ? [] : [entry];
  });
}

/** What the screen hands back with `data`: one welfare record. */
export function welfareRecord(
  dictionary: readonly DictItem[],
  { picks, customResigns }: WelfareChoice,
): CompanyWelfareValue {
  const entries = pickedEntries(dictionary, picks);
  return {
    welfareId: entries.map((entry) => String(entry.id)).join(','),
    welfareText: entries.map((entry) => entry.itemText).join(','),
    extend: customResigns.join(TAG_SEPARATOR),
  };
}

/** What the screen hands back without `data`: the tags, the ids and the summary. */
export function welfareResult(
  dictionary: readonly DictItem[],
  { picks, customResigns }: WelfareChoice,
): [extend: string, welfareId: string, summary: string] {
  const ids = pickedEntries(dictionary, picks).map((entry) => String(entry.id));
  return [
    customResigns.join(TAG_SEPARATOR),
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

/** The room left between the button "添加自定义标签" and the custom-tag card below it. */
export const TAG_BOX_GAP = 12;

/**
 * The top margin that moves the custom-tag card, which its host centres (a margin of m moves it
 * by m/2), clear below the button that opened it, but never past the window's bottom. All in
 * window points: the button's bottom edge, the card's top edge and height where it is centred.
 */
export function tagBoxMargin(
  buttonBottom: number,
  cardTop: number,
  cardHeight: number,
  windowHeight: number,
): number {
  const wanted = 2 * (buttonBottom + TAG_BOX_GAP - cardTop);
  const room = 2 * (windowHeight - cardTop - cardHeight);
  return Math.max(0, Math.min(wanted, room));
}
