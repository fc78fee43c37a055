import type { Pinyin } from './pinyin';

/** One entry found by a query, with the query's characters its text holds (its highlight). */
export interface SearchMatch<T> {
  item: T;
  /**
   * A one-character query: [that character] when the text holds it, [] when only the initials
   * matched. A longer query: each of its characters, in query order and with repeats, that the
   * text holds.
   */
  hits: string[];
}

const isBlank = (character: string) => /^\s$/.test(character);

/** Whether a text's full pinyin begins with a query in upper case. */
type PinyinStart = (text: string, upperQuery: string) => boolean;

/**
 * The pinyin search rule shared by every search of names, case ignored on both sides:
 * - one character that is not a blank: the entries whose text holds it, or whose initials
 *   begin with it, in list order;
 * - anything longer (or a single blank): the entries whose text holds at least one of the
 *   query's characters, or whose full pinyin begins with the whole query, most characters held
 *   first and list order within one count (so pinyin-only matches come last);
 * - an empty query finds nothing.
 * A text's characters of several readings may be read any of their ways (`mayBeginWith`): the
 * texts searched here come from the server, without their words' readings.
 */
export function searchMatches<T>(
  items: readonly T[],
  query: string,
  textOf: (item: T) => string,
  pinyin: Pinyin,
): SearchMatch<T>[] {
  const { full, mayBeginWith } = pinyin;
  return matchesBy(
    items,
    query,
    textOf,
    mayBeginWith ?? ((text, upperQuery) => full(text).toUpperCase().startsWith(upperQuery)),
  );
}

function matchesBy<T>(
  items: readonly T[],
  query: string,
  textOf: (item: T) => string,
  pinyinStartsWith: PinyinStart,
): SearchMatch<T>[] {
  const characters = Array.from(query.toUpperCase());
  if (characters.length === 0) return [];

  const [only] = characters;
  if (characters.length === 1 && only !== undefined && !isBlank(only)) {
    const matches: SearchMatch<T>[] = [];
    for (const item of items) {
      const text = textOf(item);
      if (text.toUpperCase().includes(only)) matches.push({ item, hits: [only] });
      // One letter begins the full pinyin exactly when it begins the initials.
      else if (pinyinStartsWith(text, only)) matches.push({ item, hits: [] });
    }
    return matches;
  }

  const upperQuery = characters.join('');
  const matches: SearchMatch<T>[] = [];
  for (const item of items) {
    const text = textOf(item);
    const upperText = text.toUpperCase();
    const hits = characters.filter((character) => upperText.includes(character));
    if (hits.length > 0 || pinyinStartsWith(text, upperQuery)) {
      matches.push({ item, hits });
    }
  }
  // Array sorting is stable: equal counts keep their list order.
  return matches.sort((a, b) => b.hits.length - a.hits.length);
}

/**
 * The entries a query finds among named nodes (cities), in the order of the rule above. A
 * division name has one reading, its own: 长春市 is found by "changchun" only.
 */
export function searchData<T extends { name: string }>(
  nodes: readonly T[],
  query: string,
  { full }: Pinyin,
): T[] {
  return matchesBy(
    nodes,
    query,
    (node) => node.name,
    (text, upperQuery) => full(text).toUpperCase().startsWith(upperQuery),
  ).map((match) => match.item);
}
