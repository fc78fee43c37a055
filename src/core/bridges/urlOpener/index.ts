import { Linking } from 'react-native';

import { log } from '@/core/log';

import type { UrlOpenerApi } from './types';

export * from './types';

export const UrlOpener: UrlOpenerApi = {
  openURL(url) {
    let opening: Promise<unknown>;
    try {
      opening = Linking.openURL(url);
    } catch (error) {
      // Some platforms refuse at once instead of through the promise.
      opening = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return opening.then(
      () => true,
      (error: unknown) => {
        // No app takes the link (none installed, or the scheme is not allowed): nothing to show.
        log.debug('no app took the link', error);
        return false;
      },
    );
  },
};
