import { useLoadedOnce } from '@/ui/loadOnce';

import { pinyinConversion, type Pinyin } from './pinyin';

/**
 * The pinyin conversion once it has loaded (null until then). Its tables weigh as much as a
 * screen: a screen that needs it only for a search passes `wanted` false until something is
 * typed, and the tables then load when first needed.
 */
export function usePinyin(wanted = true): Pinyin | null {
  return useLoadedOnce(pinyinConversion, 'The pinyin conversion', wanted);
}
