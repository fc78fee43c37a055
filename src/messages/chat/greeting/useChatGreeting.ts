import { useEffect, useRef, useState } from 'react';

import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionTokenHeaders } from '@/core/sessionRequest';
import type { DictItem } from '@/core/types';

import {
  composeGreeting,
  greetingDictionary,
  templateList,
  type GreetingContext,
} from './greetingRules';

/** How far the look-ups the greeting reads have come. */
export interface GreetingInputs extends GreetingContext {
  /** The first history page: still loading, in, or failed. */
  firstPage: 'loading' | 'loaded' | 'failed';
  /** The peer and the position look-ups have answered or failed (no position counts as done). */
  lookUpsDone: boolean;
  /** The records the first history page left on the list. */
  messageCount: () => number;
}

/**
 * The greeting of an empty chat: the role's templates, then the user's setting; once the first
 * history page and both look-ups are in, the greeting goes out through `send` when the page held
 * nothing of the current role. A failed page says nothing of the history: no greeting then.
 */
export function useChatGreeting(
  role: string,
  inputs: GreetingInputs,
  send: (text: string) => void,
) {
  const [setting, setSetting] = useState<{ templates: DictItem[]; value: unknown } | null>(null);
  const done = useRef(false);

  useEffect(() => {
    let live = true;
    const fail = (what: string) => (error: unknown) =>
      log.debug(`the greeting ${what} failed`, error);
    HttpClient.getWithUrl(
      endpointUrl('settingCommonDic') + greetingDictionary(role),
      sessionTokenHeaders(),
      (dictionary) => {
        if (!live || !dictionary.code) return;
        const templates = templateList(dictionary.result);
        if (templates === null) {
          log.debug('the greeting dictionary holds no group');
          return;
        }
        HttpClient.getWithUrl(
          endpointUrl(role === '1' ? 'applyIm' : 'comIm'),
          sessionTokenHeaders(),
          (answer) => {
            if (live && answer.code === 200 && answer.result)
              setSetting({ templates, value: answer.result });
          },
          fail('setting'),
        );
      },
      fail('dictionary'),
    );
    return () => {
      live = false;
    };
    // The role is fixed for the chat's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { firstPage, lookUpsDone, messageCount, peer, position } = inputs;
  useEffect(() => {
    if (done.current || setting === null || firstPage === 'loading' || !lookUpsDone) return;
    done.current = true;
    if (firstPage === 'failed' || messageCount() !== 0) return;
    const text = composeGreeting(setting.templates, setting.value, { peer, position });
    // An empty greeting is no message.
    if (text !== null && text !== '') send(text);
  }, [firstPage, lookUpsDone, messageCount, peer, position, send, setting]);
}
