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

/**
 * The pinyin search rule shared by every search of names, case ignored on both sides:
 * - one character that is not a blank: the entries whose text holds it, or whose initials
 *   begin with it, in list order;
 * - anything longer (or a single blank): the entries whose text holds at least one of the
 *   query's characters, or whose full pinyin begins with the whole query, most characters held
 *   first and list order within one count (so pinyin-only matches come last);
 * - an empty query finds nothing.
 */
export function searchMatches<T>(
  items: readonly T[],
  query: string,
  textOf: (item: T) => string,
  { initials, full }: Pinyin,
): SearchMatch<T>[] {
  const characters = Array.from(query.toUpperCase());
  if (characters.length === 0) return [];

  const [only] = characters;
  if (characters.length === 1 && only !== undefined && !isBlank(only)) {
    const matches: SearchMatch<T>[] = [];
    for (const item of items) {
      const text = textOf(item);
      if (text.toUpperCase().includes(only)) matches.push({ item, hits: [only] });
      else if (initials(text).startsWith(only)) matches.push({ item, hits: [] });
    }
    return matches;
  }

  const upperQuery = characters.join('');
  const matches: SearchMatch<T>[] = [];
  for (const item of items) {
    const text = textOf(item);
    const upperText = text.toUpperCase();
    const hits = characters.filter((character) => upperText.includes(character));
    if (hits.length > 0 || full(text).toUpperCase().startsWith(upperQuery)) {
      matches.push({ item, hits });
    }
  }
  // Array sorting is stable: equal counts keep their list order.
  return matches.sort((a, b) => b.hits.length - a.hits.length);
}

/** The entries a query finds among named nodes (cities), in the order of the rule above. */
export function searchData<T extends { name: string }>(
  nodes: readonly T[],
  query: string,
  pinyin: Pinyin,
): T[] {
  return searchMatches(nodes, query, (node) => node.name, pinyin).map((match) => match.item);
}
