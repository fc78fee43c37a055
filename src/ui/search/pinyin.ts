import { loadOnce } from '@/ui/loadOnce';

import { loadPinyinPro } from './loadPinyinPro';

/**
 * Chinese to pinyin for the searches of cities, job types, people and income items.
 * Characters that are not Chinese come out as they are.
 */
export interface Pinyin {
  /** The first letter of each character's pinyin, in order, upper case: 南京市 → "NJS". */
  readonly initials: (text: string) => string;
  /**
   * The pinyin of each character in order, plain letters without tones, run together: 南京市 →
   * "nanjingshi"; ü is written v (吕梁 → "lvliang"), as it is typed.
   */
  readonly full: (text: string) => string;
}

type PinyinPro = Awaited<ReturnType<typeof loadPinyinPro>>;

function kept(convert: (text: string) => string): (text: string) => string {
  // A search converts the same names on every keystroke.
  const results = new Map<string, string>();
  return (text) => {
    let value = results.get(text);
    if (value === undefined) {
      value = convert(text);
      results.set(text, value);
    }
    return value;
  };
}

function converterOf({ pinyin }: PinyinPro): Pinyin {
  return {
    initials: kept((text) =>
      pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' }).join('').toUpperCase(),
    ),
    full: kept((text) => pinyin(text, { toneType: 'none', type: 'array', v: true }).join('')),
  };
}

/**
 * The conversion, loaded on first use: its tables weigh about as much as the rest of the first
 * screen.
 */
export const pinyinConversion = loadOnce(() => loadPinyinPro().then(converterOf));

export function loadPinyin(): Promise<Pinyin> {
  return pinyinConversion.load();
}
