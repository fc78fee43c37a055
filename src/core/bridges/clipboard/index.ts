/*
 * Puts text on the device's clipboard through expo-clipboard; a rejected call is logged and
 * answered with false, so callers handle one kind of refusal.
 */
import { setStringAsync } from 'expo-clipboard';

import { log } from '@/core/log';

import type { ClipboardApi } from './types';

export * from './types';

export const Clipboard: ClipboardApi = {
  setString: (text) =>
    setStringAsync(text).then(
      (done) => done,
      (error: unknown) => {
        log.debug('the clipboard refused the text', error);
        return false;
      },
    ),
};
