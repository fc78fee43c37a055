import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const searchMark = require('../../img/first/search.png') as ImageSourcePropType;

export const SEARCH_HIT_ROW_HEIGHT = 48;
const HIT_COLOUR = 'red';

export interface SearchHitRowProps {
  text: string;
  /** The query's characters to show in red (a match's `hits`); case is ignored. */
  hits: readonly string[];
  /** Shown in grey after the text, in brackets (the entry's group); none when absent. */
  group?: string;
  onPress: () => void;
  testID?: string;
}

/** Splits `text` into its characters, each marked when it is one of `hits` (case ignored). */
export function highlightedCharacters(
  text: string,
  hits: readonly string[],
): { character: string; hit: boolean }[] {
  const marked = new Set(hits.map((hit) => hit.toUpperCase()));
  return Array.from(text).map((character) => ({
    character,
    hit: marked.has(character.toUpperCase()),
  }));
}

/**
 * A suggestion row of the searches: the search mark, the text with the query's characters in
 * red, and the group's name in brackets.
 */
export function SearchHitRow({ text, hits, group, onPress, testID }: SearchHitRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={searchMark} style={styles.mark} />
      <Text style={styles.text} numberOfLines={1}>
        {highlightedCharacters(text, hits).map(({ character, hit }, at) => (
          <Text key={at} style={hit ? styles.hit : null}>
            {character}
          </Text>
        ))}
        {group !== undefined ? <Text style={styles.group}>({group})</Text> : null}
      </Text>
    </Pressable>
  );
}

/** The line between two rows. */
export function SearchHitSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    height: SEARCH_HIT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  mark: { width: 14, height: 14, marginRight: 10 },
  text: { flex: 1, fontSize: 14, color: Palette.c51 },
  hit: { color: HIT_COLOUR },
  group: { color: Palette.c153 },
  separator: { height: 1, backgroundColor: Palette.c245 },
});
