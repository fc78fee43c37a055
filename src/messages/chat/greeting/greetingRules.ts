import type { DictItem } from '@/core/types';

import { companyNameOf, positionPart } from '../chatRules';
import { recordOf, textOf, type LooseRecord } from '../loose';

/** The entry that stands for the user's own text. */
export const OWN_TEXT: DictItem = { id: '0', itemText: '自定义打招呼语' };
const NO_DATA = '未获取到数据';

/** The greeting dictionary of a role: 7 for the job seeker, 6 for the employer. */
export const greetingDictionary = (role: string): '7' | '6' => (role === '1' ? '7' : '6');

/** The templates of a dictionary answer's first group after the own-text entry; null: none. */
export function templateList(result: unknown): DictItem[] | null {
  if (!Array.isArray(result) || result.length === 0) return null;
  const children = recordOf(result[0]).children;
  const items = Array.isArray(children)
    ? children.map((child) => {
        const entry = recordOf(child);
        return { id: textOf(entry.id), itemText: textOf(entry.itemText) };
      })
    : [];
  return [OWN_TEXT, ...items];
}

/** What the chat knows of the peer and the position when the greeting is composed. */
export interface GreetingContext {
  peer: LooseRecord;
  position: LooseRecord;
}

/** `text` with the first `placeholder` replaced by `value`, taken as it stands. */
export const replaceFirst = (text: string, placeholder: string, value: string) =>
  text.replace(placeholder, () => value);

/**
 * The greeting a setting asks to send, or null: the template named by `itemId` (the last of
 * several; the own text when none or "0"), its first placeholder of each kind filled in.
 */
export function composeGreeting(
  templates: readonly DictItem[],
  setting: unknown,
  { peer, position }: GreetingContext,
): string | null {
  const chosen = recordOf(setting);
  if (textOf(chosen.sayHello) !== '1') return null;
  const itemId = textOf(chosen.itemId);
  const template = templates.filter((entry) => entry.id === itemId).pop() ?? OWN_TEXT;
  const text = template.id === OWN_TEXT.id ? textOf(chosen.note) : template.itemText;
  return replaceFirst(
    replaceFirst(
      replaceFirst(text, '${realname}', textOf(peer.realname)),
      '${positionName}',
      textOf(positionPart(position).name) || NO_DATA,
    ),
    '${companyName}',
    companyNameOf(position) || NO_DATA,
  );
}
