import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { sessionTokenHeaders } from '@/core/sessionRequest';
import type { DictItem } from '@/core/types';
import { PagedListErrorView } from '@/ui/list';
import type { Pinyin } from '@/ui/search/pinyin';
import { SearchHitRow, SearchHitSeparator } from '@/ui/search/SearchHitRow';
import { searchMatches } from '@/ui/search/searchData';
import { usePinyin } from '@/ui/search/usePinyin';
import { SearchPill } from '@/ui/search/SearchPill';

import { useReads, type ReadEnd } from '../useReads';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const SEARCH_ICON = require('../../img/first/search.png') as ImageSourcePropType;

type Entry = DictItem & { red?: string[] };

const OFFLINE = '线下职位';
// Until the conversion has loaded, a search finds by characters only.
const NO_PINYIN: Pinyin = { initials: () => '', full: () => '' };

/** The entries of an answer's list, those without an id or text left out. */
function entriesOf(result: unknown): Entry[] | null {
  if (!Array.isArray(result)) return null;
  return result.filter(
    (entry): entry is Entry =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as DictItem).id === 'string' &&
      typeof (entry as DictItem).itemText === 'string',
  );
}

const READS = ['types'] as const;

/**
 * `halfjobmap`: the part-time job types as chips under "线下职位", with the pinyin search over
 * them. A chip or a hit hands its entry back as the one argument and closes. Types that could
 * not be read show the failure view in place of the page and of any search (which would find
 * nothing and read as "no such type"); its tap reads them again.
 */
export default function PartTimeJobTypeScreen({
  navigation,
  route,
}: MainScreenProps<'halfjobmap'>) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [query, setQuery] = useState('');
  // Only the search reads it: it loads with the first character typed.
  const pinyin = usePinyin(query !== '') ?? NO_PINYIN;
  const picked = useRef(false);

  const readTypes = (_: string, { took, failed }: ReadEnd) =>
    HttpClient.getWithUrl<unknown>(
      endpointUrl('halfjob'),
      sessionTokenHeaders(),
      (answer) => {
        const list = answer.code === 200 ? entriesOf(answer.result) : null;
        if (list !== null) took(() => setEntries(list));
        else {
          log.debug('the part-time job types were refused', answer.code);
          failed();
        }
      },
      (error) => {
        log.debug('the part-time job types did not load', error);
        failed();
      },
    );
  const reads = useReads(READS, readTypes);

  const pick = (entry: Entry) => {
    if (picked.current) return;
    picked.current = true;
    route.params?.freshBeforeBack?.(entry);
    navigation.goBack();
  };

  const hits = searchMatches(entries, query, (entry) => entry.itemText, pinyin);
  return (
    <View testID="halfjobmap" style={styles.page}>
      <SearchPill style={styles.searchBar}>
        <Image source={SEARCH_ICON} style={styles.icon} />
        <TextInput
          testID="halfjobmap.search"
          style={styles.input}
          placeholder="搜索"
          placeholderTextColor={Palette.c153}
          maxLength={128}
          value={query}
          onChangeText={setQuery}
        />
      </SearchPill>
      {reads.state === 'failed' ? (
        <PagedListErrorView testID="halfjobmap.failed" onPress={reads.readAgain} />
      ) : query !== '' ? (
        <FlatList
          testID="halfjobmap.hits"
          data={hits}
          keyExtractor={(hit) => hit.item.id}
          ItemSeparatorComponent={SearchHitSeparator}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: hit }) => (
            <SearchHitRow
              testID={`halfjobmap.hit.${hit.item.id}`}
              text={hit.item.itemText}
              hits={hit.hits}
              group={OFFLINE}
              onPress={() => pick({ ...hit.item, red: hit.hits })}
            />
          )}
        />
      ) : (
        <ScrollView>
          <Text style={styles.heading}>{OFFLINE}</Text>
          <View testID="halfjobmap.offline" style={styles.chips}>
            {entries.map((entry) => (
              <Pressable
                key={entry.id}
                testID={`halfjobmap.chip.${entry.id}`}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => pick(entry)}
              >
                <Text style={styles.chipText}>{entry.itemText}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.heading}>线上职位</Text>
          <View testID="halfjobmap.online" style={styles.chips} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.c245,
  },
  icon: { width: 14, height: 14, marginRight: 8 },
  input: { flex: 1, paddingVertical: 0, fontSize: 14, color: Palette.c51 },
  heading: { marginHorizontal: 15, marginTop: 15, fontSize: 15, color: Palette.c51 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 5 },
  chip: {
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.c153,
  },
  chipText: { fontSize: 13, color: Palette.c51 },
});
