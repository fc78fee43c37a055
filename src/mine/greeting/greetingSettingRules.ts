import type { EndpointKey } from '@/core/ApiEndpoints';
import type { DictItem } from '@/core/types';
import { replaceFirst, templateList } from '@/messages';

export type { GreetingSettingParams } from '@/core/navigation/params/mine';

/** The longest custom text. */
export const NOTE_MAX_LENGTH = 100;

/** The endpoints and owner field of a kind, told by its dictionary number. */
export interface GreetingKind {
  read: EndpointKey;
  save: EndpointKey;
  owner: 'applyId' | 'userId';
}

/** The kind of `uri`: 7 the job seeker's greeting, 6 the employer's, anything else the offline reply. */
export function greetingKind(uri: number | string | undefined): GreetingKind {
  const dictionary = Number(uri);
  if (dictionary > 6) return { read: 'applyIm', save: 'applyImSet', owner: 'applyId' };
  if (dictionary === 6) return { read: 'comIm', save: 'comImSet', owner: 'userId' };
  return { read: 'comOutlineIm', save: 'comOutlineImSet', owner: 'userId' };
}

/** The custom entry's text of a kind. */
export const ownEntryText = (type: string | undefined): string =>
  type === 'outline' ? '自定义离线回复' : '自定义打招呼语';

/** The list of a dictionary answer, the custom entry first; null when it holds no first group. */
export function settingEntries(result: unknown, type: string | undefined): DictItem[] | null {
  const list = templateList(result);
  if (list === null) return null;
  const [own, ...templates] = list;
  return [{ id: own?.id ?? '0', itemText: ownEntryText(type) }, ...templates];
}

/** The preview samples, in the order they are put in. */
const SAMPLES: readonly (readonly [string, string])[] = [
  ['${positionName}', '销售代表（示例职位名）'],
  ['${companyName}', '栗屿招聘（示例公司名）'],
  ['${phone}', '13800000000（示例电话）'],
  ['${realname}', '小栗（示例名字）'],
];

/** A template as the list shows it: the first occurrence of each placeholder by its sample. */
export const previewText = (text: string): string =>
  SAMPLES.reduce((shown, [placeholder, sample]) => replaceFirst(shown, placeholder, sample), text);

/** What the screen restores from a saved setting. */
export interface RestoredSetting {
  selected: number;
  note: string;
  on: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The selection, text and switch of a saved setting: an unknown `itemId` selects position 1. */
export function restoredSetting(entries: readonly DictItem[], saved: object): RestoredSetting {
  const record = saved as Record<string, unknown>;
  const itemId = text(record.itemId);
  const found = entries.findIndex((entry) => entry.id === itemId);
  return {
    selected: found >= 0 ? found : 1,
    note: text(record.note),
    on: text(record.sayHello) === '1',
  };
}

/** The save body: the custom text always, the selected entry's id ("0" for none there). */
export function settingBody(
  kind: GreetingKind,
  entries: readonly DictItem[],
  { selected, note, on }: RestoredSetting,
  ownId: string,
): Record<string, string> {
  return {
    note,
    itemId: entries[selected]?.id ?? '0',
    sayHello: on ? '1' : '0',
    [kind.owner]: ownId,
  };
}
