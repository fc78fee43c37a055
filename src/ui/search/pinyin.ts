import { pinyin } from 'pinyin-pro';

/**
 * Chinese to pinyin for the searches of cities, job types, people and income items. The
 * conversion tables weigh about as much as the rest of the first screen, so only screens import
 * this module: it then loads with the first screen that searches.
 *
 * Characters that are not Chinese come out as they are. Results are kept per text: a search
 * converts the same names on every keystroke.
 */

const initialsKept = new Map<string, string>();
const fullKept = new Map<string, string>();

function kept(store: Map<string, string>, text: string, convert: (text: string) => string): string {
  let value = store.get(text);
  if (value === undefined) {
    value = convert(text);
    store.set(text, value);
  }
  return value;
}

/** The first letter of each character's pinyin, in order, upper case: 南京市 → "NJS". */
export function initials(text: string): string {
  return kept(initialsKept, text, (given) =>
    pinyin(given, { pattern: 'first', toneType: 'none', type: 'array' }).join('').toUpperCase(),
  );
}

/**
 * The pinyin of each character in order, plain letters without tones, run together: 南京市 →
 * "nanjingshi"; ü is written v (吕梁 → "lvliang"), as it is typed.
 */
export function full(text: string): string {
  return kept(fullKept, text, (given) =>
    pinyin(given, { toneType: 'none', type: 'array', v: true }).join(''),
  );
}
