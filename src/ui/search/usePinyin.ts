import { useEffect, useState } from 'react';

import { log } from '@/core/log';

import { loadPinyin, peekPinyin, type Pinyin } from './pinyin';

/** The pinyin conversion once it has loaded (null until then). */
export function usePinyin(): Pinyin | null {
  const [pinyin, setPinyin] = useState<Pinyin | null>(peekPinyin);
  const needsLoad = pinyin === null;

  useEffect(() => {
    if (!needsLoad) return;
    let live = true;
    loadPinyin().then(
      (loaded) => {
        if (live) setPinyin(() => loaded);
      },
      (error: unknown) => log.warn('The pinyin conversion could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [needsLoad]);

  return pinyin;
}
