import { loadOnce } from '@/ui/loadOnce';

import { loadPinyinTables } from './loadPinyinTables';

/**
 * Chinese to pinyin for the searches of cities, job types, people and income items.
 * Characters that are not Chinese, and the rare ones the table lacks, come out as they are.
 */
export interface Pinyin {
  /** The first letter of each character's pinyin, in order, upper case: 南京市 → "NJS". */
  readonly initials: (text: string) => string;
  /**
   * The pinyin of each character in order, plain letters without tones, run together: 南京市 →
   * "nanjingshi"; ü is written v (吕梁 → "lvliang"), as it is typed. A character of several
   * readings takes its usual one, a division name its own (重庆市 → "chongqingshi").
   */
  readonly full: (text: string) => string;
  /**
   * Whether the full pinyin of `text` begins with `query`, case ignored, when a character of
   * several readings may be read any of its ways (会计 is "kuaiji", though 会 is usually "hui"):
   * without its words, a text's reading is not known. A division name is read its own way only.
   * Absent, `full` is the only reading.
   */
  readonly mayBeginWith?: (text: string, query: string) => boolean;
}

type Tables = Awaited<ReturnType<typeof loadPinyinTables>>;

function kept<T>(convert: (text: string) => T): (text: string) => T {
  // A search converts the same names on every keystroke.
  const results = new Map<string, T>();
  return (text) => {
    let value = results.get(text);
    if (value === undefined) {
      value = convert(text);
      results.set(text, value);
    }
    return value;
  };
}

/** Whether one reading of each part, in order and run together, begins with `query`. */
function beginsWith(parts: readonly (readonly string[])[], query: string): boolean {
  // Positions (part, query offset) already known to lead nowhere: a long text of many
  // polyphones is then read in time proportional to its length.
  const failed = new Set<number>();
  const from = (part: number, offset: number): boolean => {
    if (offset === query.length) return true;
    const readings = parts[part];
    if (readings === undefined || failed.has(part * (query.length + 1) + offset)) return false;
    const rest = query.length - offset;
    const found = readings.some((reading) =>
      reading.length >= rest
        ? reading.startsWith(query.slice(offset))
        : query.startsWith(reading, offset) && from(part + 1, offset + reading.length),
    );
    if (!found) failed.add(part * (query.length + 1) + offset);
    return found;
  };
  return from(0, 0);
}

function converterOf({ USUAL_READINGS, OTHER_READINGS, NAME_READINGS }: Tables): Pinyin {
  const readings = new Map<string, string[]>();
  for (const [syllable, characters] of Object.entries(USUAL_READINGS)) {
    for (const character of characters) readings.set(character, [syllable]);
  }
  for (const [syllable, characters] of Object.entries(OTHER_READINGS)) {
    for (const character of characters) readings.get(character)?.push(syllable);
  }
  const names = new Map<string, string>(Object.entries(NAME_READINGS));

  /** Each character's readings, the one to use first; a division name's own, alone. */
  const readingsOf = kept((text): string[][] => {
    const own = names.get(text)?.split(' ');
    return Array.from(text, (character, at) => {
      const reading = own?.[at];
      return reading !== undefined ? [reading] : (readings.get(character) ?? [character]);
    });
  });
  const upperReadingsOf = kept((text) =>
    readingsOf(text).map((each) => each.map((reading) => reading.toUpperCase())),
  );
  const usual = (text: string) => readingsOf(text).map(([first = '']) => first);

  return {
    initials: kept((text) =>
      usual(text)
        .map((reading) => (/^[a-z]/.test(reading) ? reading.charAt(0) : reading))
        .join('')
        .toUpperCase(),
    ),
    full: kept((text) => usual(text).join('')),
    mayBeginWith: (text, query) => beginsWith(upperReadingsOf(text), query.toUpperCase()),
  };
}

/** The conversion, loaded on first use: its tables are larger than most screens. */
export const pinyinConversion = loadOnce(() => loadPinyinTables().then(converterOf));

export function loadPinyin(): Promise<Pinyin> {
  return pinyinConversion.load();
}
