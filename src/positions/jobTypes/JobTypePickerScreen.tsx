import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { postAsSession, sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';
import type { DictGroup } from '@/core/types';
import type { Pinyin } from '@/ui/search/pinyin';
import { searchMatches } from '@/ui/search/searchData';
import { usePinyin } from '@/ui/search/usePinyin';
import { saveHeader } from '@/ui/SaveButton';

import {
  MAX_JOB_PICKS,
  NO_JOB_PICK,
  SEARCH_LIMIT,
  TOO_MANY_JOB_PICKS,
  hasInSelected,
  jobTypeTree,
  pickText,
  searchList,
  targetJobSaveBody,
  toggleJobPick,
  type SearchEntry,
} from './jobTypeRules';
import type { JobTypeChoice } from './types';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const SEARCH_ICON = require('../../img/first/search.png') as ImageSourcePropType;

/** The parameters the picker reads; its callers pass more, which it leaves alone. */
export interface JobTypePickerParams {
  title?: string;
  /** Absent gives "请输入您做过的职位". */
  searchPlaceHolder?: string;
  multiSelected?: boolean;
  /** The first picks; the screen works on its own copy. */
  topicJobs?: readonly JobTypeChoice[];
  freshBeforeBack?: (picks: JobTypeChoice[]) => void;
}

export interface JobTypePickerNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
  pop(): void;
}

/** One press of "保存" with at least one pick, as the save operation sees it. */
export interface PickerSave {
  /** The picks in their order. */
  picks: JobTypeChoice[];
  params: JobTypePickerParams;
  /** Saved: the caller gets the picks and the screen closes (nothing once it is gone). */
  done: () => void;
  /** Not saved: the picks stay and "保存" may be pressed again. */
  refused: () => void;
  /** The request failed: the screen's `failed` runs, and "保存" may be pressed again. */
  failed: (error: unknown) => void;
}

/**
 * What a specialisation may replace, as functions defined once (at module level): the save of
 * the picks, and what a failed request leads to.
 */
export interface JobTypePickerOperations {
  addFullTopicJob: (save: PickerSave) => void;
  failed: (error: unknown) => void;
}

/** The wanted job types of the job feeds, with the loading overlay. */
function addFullTopicJob(save: PickerSave): void {
  LoadingHud.showLoading();
  postAsSession(
    'targetJobSave',
    targetJobSaveBody(save.picks, sessionAccountId()),
    (answer) => {
      LoadingHud.dismissLoading();
      if (answer.code === 200) save.done();
      else save.refused();
    },
    save.failed,
  );
}

function failed(error: unknown): void {
  LoadingHud.dismissLoading();
  log.debug('Job-type picker request failed', error);
}

export const DEFAULT_PICKER_OPERATIONS: JobTypePickerOperations = { addFullTopicJob, failed };

// Until the conversion has loaded, a search finds by characters only.
const NO_PINYIN: Pinyin = { initials: () => '', full: () => '' };

export interface JobTypePickerScreenProps {
  navigation: JobTypePickerNavigation;
  route: { params?: JobTypePickerParams };
  operations?: Partial<JobTypePickerOperations>;
}

/**
 * The job types of tree 1 in two columns, groups and their types, with a pinyin search over all
 * of them. In multi mode a tap toggles a pick (told apart by its text, at most six) and "保存"
 * hands the picks to the save operation.
 */
export function JobTypePickerScreen({ navigation, route, operations }: JobTypePickerScreenProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const ops = useMemo(() => ({ ...DEFAULT_PICKER_OPERATIONS, ...operations }), [operations]);
  const multi = params.multiSelected === true;
  const pinyin = usePinyin() ?? NO_PINYIN;
  const [tree, setTree] = useState<DictGroup[]>([]);
  const [category, setCategory] = useState(0);
  const [query, setQuery] = useState('');
  const [picks, setPicks] = useState<JobTypeChoice[]>(() => [...(params.topicJobs ?? [])]);
  const current = useRef(picks);
  const open = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    open.current = true;
    LoadingHud.showLoading();
    HttpClient.getWithUrl<unknown>(
      endpointUrl('jobmap'),
      sessionTokenHeaders(),
      (answer) => {
        LoadingHud.dismissLoading();
        const groups = jobTypeTree(answer);
        if (groups === null) log.debug('Job-type tree refused', answer.code);
        else if (open.current) setTree(groups);
      },
      (error) => {
        LoadingHud.dismissLoading();
        ops.failed(error);
      },
    );
    return () => {
      open.current = false;
    };
    // The tree is asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const save = () => {
      if (busy.current) return;
      if (current.current.length === 0) {
        Alert.alert('提示', NO_JOB_PICK);
        return;
      }
      busy.current = true;
      const picked = [...current.current];
      ops.addFullTopicJob({
        picks: picked,
        params,
        done: () => {
          if (!open.current) return;
          params.freshBeforeBack?.(picked);
          navigation.pop();
        },
        refused: () => {
          busy.current = false;
        },
        failed: (error) => {
          busy.current = false;
          ops.failed(error);
        },
      });
    };
    navigation.setOptions({
      title: params.title ?? '',
      headerTitleAlign: 'center',
      headerRight: multi ? saveHeader('jobmapmulti.save', save) : () => null,
    });
  }, [navigation, params, ops, multi]);

  const entries = useMemo(() => searchList(tree), [tree]);
  const hits = useMemo(
    () => searchMatches(entries, query, (entry) => entry.itemText ?? '', pinyin),
    [entries, query, pinyin],
  );

  const toggle = (entry: JobTypeChoice) => {
    const next = toggleJobPick(current.current, entry);
    if (next === null) {
      Alert.alert('提示', TOO_MANY_JOB_PICKS);
      return;
    }
    current.current = next;
    setPicks(next);
  };
  const removePick = (at: number) => {
    const next = current.current.filter((_, index) => index !== at);
    current.current = next;
    setPicks(next);
  };

  const types = tree[category]?.children ?? [];

  return (
    <View testID="jobmapmulti" style={styles.page}>
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
          <TextInput
            testID="jobmapmulti.search"
            style={styles.searchInput}
            value={query}
            maxLength={SEARCH_LIMIT}
            placeholder={params.searchPlaceHolder ?? '请输入您做过的职位'}
            placeholderTextColor={Palette.c153}
            onChangeText={setQuery}
          />
        </View>
        <Pressable testID="jobmapmulti.cancel" onPress={() => setQuery('')}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      {query !== '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {hits.map(({ item, hits: red }, index) => (
            <HitRow
              key={`${index}.${item.id}`}
              entry={item}
              red={red}
              onPress={() => {
                toggle(item);
                setQuery('');
              }}
            />
          ))}
        </ScrollView>
      ) : (
        <>
          {multi ? (
            <View style={styles.picksBlock}>
              <View style={styles.picksTitle}>
                <Text style={styles.picksHeading}>已选职位</Text>
                <Text testID="jobmapmulti.count">
                  <Text style={styles.accent}>{picks.length}</Text>
                  <Text style={styles.plain}>{`/${MAX_JOB_PICKS}`}</Text>
                </Text>
              </View>
              <View style={styles.picks}>
                {picks.map((pick, at) => (
                  <Pressable
                    key={`${at}.${pickText(pick)}`}
                    testID={`jobmapmulti.pick.${at}`}
                    accessibilityRole="button"
                    style={styles.pick}
                    onPress={() => removePick(at)}
                  >
                    <Text style={styles.pickText}>{pickText(pick)}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.columns}>
            <ScrollView style={styles.groups} keyboardShouldPersistTaps="handled">
              {tree.map((group, index) => (
                <Pressable
                  key={`${index}.${group.code}`}
                  testID={`jobmapmulti.group.${index}`}
                  style={[styles.row, index === category ? styles.chosenGroup : null]}
                  onPress={() => setCategory(index)}
                >
                  <Text numberOfLines={1} style={styles.rowText}>
                    {group.name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
            <ScrollView style={styles.types} keyboardShouldPersistTaps="handled">
              {types.map((entry, index) => {
                const selected = multi && hasInSelected(picks, entry) >= 0;
                return (
                  <Pressable
                    key={`${index}.${entry.id}`}
                    testID={`jobmapmulti.type.${entry.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[styles.row, styles.typeRow]}
                    onPress={() => toggle(entry)}
                  >
                    <Text
                      numberOfLines={1}
                      style={[styles.rowText, selected ? styles.accent : null]}
                    >
                      {entry.itemText ?? '错误'}
                    </Text>
                    {selected ? <Text style={styles.tick}>✓</Text> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </>
      )}
    </View>
  );
}

function HitRow({
  entry,
  red,
  onPress,
}: {
  entry: SearchEntry;
  red: readonly string[];
  onPress: () => void;
}) {
  const marked = red.map((character) => character.toUpperCase());
  return (
    <Pressable
      testID={`jobmapmulti.hit.${entry.id}`}
      accessibilityRole="button"
      style={styles.hit}
      onPress={onPress}
    >
      <Image source={SEARCH_ICON} style={styles.searchIcon} />
      <Text style={styles.rowText}>
        {Array.from(entry.itemText ?? '').map((character, index) => (
          <Text key={index} style={marked.includes(character.toUpperCase()) ? styles.red : null}>
            {character}
          </Text>
        ))}
        <Text style={styles.parent}>{`(${entry.parent})`}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.c245,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchInput: { flex: 1, fontSize: 14, color: Palette.c51, paddingVertical: 0 },
  cancel: { marginLeft: 10, fontSize: 14, color: Palette.c51 },
  picksBlock: { paddingHorizontal: 15, paddingBottom: 10 },
  picksTitle: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  picksHeading: { fontSize: 14, fontWeight: 'bold', color: Palette.c51 },
  picks: { flexDirection: 'row', flexWrap: 'wrap' },
  pick: {
    backgroundColor: Palette.c248104074,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
  },
  pickText: { fontSize: 12, color: '#fff' },
  columns: { flex: 1, flexDirection: 'row' },
  groups: { width: ScreenMetrics.size.width * 0.35, flexGrow: 0 },
  types: { flex: 1, backgroundColor: Palette.c245 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  chosenGroup: { backgroundColor: Palette.c245 },
  typeRow: { borderBottomWidth: ScreenMetrics.onePixel, borderBottomColor: Palette.c228 },
  rowText: { flex: 1, fontSize: 14, color: Palette.c51 },
  accent: { color: Palette.c248104074 },
  plain: { color: Palette.c51 },
  tick: { fontSize: 14, color: Palette.c248104074 },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: ScreenMetrics.onePixel,
    borderBottomColor: Palette.c228,
  },
  red: { color: 'red' },
  parent: { color: Palette.c153 },
});
