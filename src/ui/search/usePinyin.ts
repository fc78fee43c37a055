import { useLoadedOnce } from '@/ui/loadOnce';

import { pinyinConversion, type Pinyin } from './pinyin';

/** The pinyin conversion once it has loaded (null until then). */
export function usePinyin(): Pinyin | null {
  return useLoadedOnce(pinyinConversion, 'The pinyin conversion');
}
