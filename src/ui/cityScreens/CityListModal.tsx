/*
 * Shows cities under letter headers and returns the tapped one through the callback in the route's
 * parameters. Data goes through two memoised steps: the table and the pinyin become sections, then
 * the sections and the query become lines with computed offsets. The list layout and the letter
 * index both rely on those offsets, so the drawn heights must equal the ones `listLines` adds up.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import type { DivisionNode } from '@/ui/division/divisionTable';
import { useDivisionTable } from '@/ui/division/useDivisionTable';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';
import { usePinyin } from '@/ui/search/usePinyin';

import {
  CITY_ROW_HEIGHT,
  fileCities,
  LETTERS,
  listLines,
  searchDataAll,
  SECTION_HEADER_HEIGHT,
  SEPARATOR_HEIGHT,
  type CityListLine,
} from './cityListRules';
import { CitySearchField, SEARCH_AREA_HEIGHT } from './components/CitySearchField';

type Props = RootScreenProps<'cityMore'>;

/**
 * `cityMore`: the cities of China under the first letter of their pinyin, with a letter index
 * while nothing is typed, and a search by characters or pinyin. A tap hands the city back.
 */
export default function CityListModal({ navigation, route }: Props) {
  // The parameters are optional: without a callback a tap just goes back.
  const freshBeforeBack = route.params?.freshBeforeBack;
  const table = useDivisionTable();
  const pinyin = usePinyin();
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<CityListLine>>(null);
  const closeOnce = useCloseOnce();

  // Filed once, when the table is there; every keystroke searches the filed cities.
  const sections = useMemo(
    () => (table === null || pinyin === null ? null : fileCities(table, pinyin)),
    [table, pinyin],
  );
  // Empty until both the table and the pinyin are there. Offsets are computed anew for the
  // sections a query leaves, so they fit the shortened list and not the full one.
  const lines = useMemo(
    () =>
      sections === null || pinyin === null ? [] : listLines(searchDataAll(sections, query, pinyin)),
    [sections, query, pinyin],
  );

  const choose = (node: DivisionNode) =>
    closeOnce(() => {
      // Runs before going back, so that the receiving screen already holds the city when it is
      // uncovered.
      freshBeforeBack?.(node);
      navigation.goBack();
    });
  const jump = (letter: string) => {
    // The index stays on screen during a search, when most headers may be gone, so its letters do
    // nothing until the field is empty again.
    if (query !== '') return;
    // With an empty query a letter without cities still has its header and can be jumped to. If A
    // held two cities, B's header would be at 27 + 40 + 39 = 106. Before the data has loaded no
    // header is found and nothing scrolls.
    const header = lines.find((line) => line.kind === 'header' && line.title === letter);
    if (header !== undefined)
      list.current?.scrollToOffset({ offset: header.offset, animated: true });
  };

  return (
    <View testID="cityMore" style={styles.screen}>
      <CitySearchField value={query} onChangeText={setQuery} />
      <FlatList
        ref={list}
        testID="cityMore.list"
        data={lines}
        keyExtractor={(line) => line.key}
        getItemLayout={(data, index) => {
          // Lines are 27, 39 or 40 high, so the offset is read from the line and cannot be worked
          // out as index times height. The zeros only cover an index without a line.
          const line = data?.[index];
          return { length: line?.length ?? 0, offset: line?.offset ?? 0, index };
        }}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={30}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <View testID={`cityMore.section.${item.title}`} style={styles.header}>
              <Text style={styles.headerText}>{item.title}</Text>
            </View>
          ) : (
            <Pressable
              testID={`cityMore.city.${item.node.code}`}
              accessibilityRole="button"
              onPress={() => choose(item.node)}
              style={[styles.city, item.separated && styles.separated]}
            >
              <Text style={styles.cityText} numberOfLines={1}>
                {item.node.name}
              </Text>
            </Pressable>
          )
        }
      />
      <View style={styles.index} pointerEvents="box-none">
        {LETTERS.map((letter) => (
          <Pressable
            key={letter}
            testID={`cityMore.index.${letter}`}
            accessibilityRole="button"
            onPress={() => jump(letter)}
            style={styles.letter}
          >
            <Text style={styles.letterText}>{letter}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Heights come from the constants `listLines` uses; a separated row is 39 + 1 = 40 because the
 * border counts within the height. The letter column lies over the list and takes 8 + 26 = 34 from
 * the right edge, which the 40 of padding on a city row clears. A letter's 22 less its padding of
 * 2 above and below leaves the 18 of its line height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 12,
    backgroundColor: '#e7f0f9',
  },
  headerText: { fontSize: 16, color: Palette.c51 },
  city: { height: CITY_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 12, paddingRight: 40 },
  separated: {
    height: CITY_ROW_HEIGHT + SEPARATOR_HEIGHT,
    borderBottomWidth: SEPARATOR_HEIGHT,
    borderBottomColor: '#E3E3E3',
  },
  cityText: { fontSize: 14, color: Palette.c51 },
  index: { position: 'absolute', right: 8, top: SEARCH_AREA_HEIGHT, width: 26 },
  letter: { height: 22, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: 12, lineHeight: 18, color: Palette.c51 },
});
