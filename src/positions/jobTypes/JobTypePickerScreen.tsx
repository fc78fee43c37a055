import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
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

import type { MainScreenProps } from '@/core/navigation/types';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { postAsSession, sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';
import type { ApiResponse, DictGroup } from '@/core/types';
import { jobTypeTreeUrl } from '@/positions/positionRequests';
import { PagedListErrorView } from '@/ui/list';
import type { Pinyin } from '@/ui/search/pinyin';
import { SearchHitRow, type SearchHitRowProps } from '@/ui/search/SearchHitRow';
import { searchMatches } from '@/ui/search/searchData';
import { usePinyin } from '@/ui/search/usePinyin';
import { saveHeader } from '@/ui/SaveButton';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { SearchPill } from '@/ui/search/SearchPill';

import { JobTypeRow, type JobTypeRowProps } from './JobTypeRow';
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
  withParents,
} from './jobTypeRules';
import type { JobTypeChoice } from './types';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const SEARCH_ICON = require('../../img/first/search.png') as ImageSourcePropType;

interface PickerTexts {
  title?: string;
  /** Absent gives "请输入您做过的职位". */
  searchPlaceHolder?: string;
}

/**
 * The parameters the picker reads; its callers pass more, which it leaves alone. Multi mode
 * hands back the saved picks; single mode hands back the one entry tapped, as the second
 * argument.
 */
export type JobTypePickerParams = PickerTexts &
  (
    | {
        multiSelected: true;
        /** The first picks; the screen works on its own copy. */
        topicJobs?: readonly JobTypeChoice[];
        freshBeforeBack?: (picks: JobTypeChoice[]) => void;
      }
    | {
        multiSelected?: false;
        freshBeforeBack?: (none: undefined, entry: JobTypeChoice) => void;
      }
  );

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
  /** Not saved (with the refusing answer): the picks stay and "保存" may be pressed again. */
  refused: (answer?: unknown) => void;
  /** The request failed: the screen's `failed` runs, and "保存" may be pressed again. */
  failed: (error: unknown) => void;
}

/**
 * What a specialisation may replace, as functions and components defined once (at module
 * level): the tree's request and the reading of its answer, the save of the picks, what a
 * failed request leads to, how a pick is found, and the rows drawn.
 */
export interface JobTypePickerOperations {
  requestJobsMap: (ok: OkCallback<unknown>, fail: FailCallback) => void;
  /** The tree of an answer, null when it is refused (the columns stay empty). */
  sucess: (answer: ApiResponse<unknown>) => DictGroup[] | null;
  failed: (error: unknown) => void;
  addFullTopicJob: (save: PickerSave) => void;
  /** The position of the entry among the picks, -1 when it is not picked. */
  hasInSelected: (picks: readonly JobTypeChoice[], entry: JobTypeChoice) => number;
  typeRow: ComponentType<JobTypeRowProps>;
  hitRow: ComponentType<SearchHitRowProps>;
}

/** The full-time tree, dictionary 1, with the session's token. */
function requestJobsMap(ok: OkCallback<unknown>, fail: FailCallback): void {
  HttpClient.getWithUrl<unknown>(jobTypeTreeUrl(), sessionTokenHeaders(), ok, fail);
}

function sucess(answer: ApiResponse<unknown>): DictGroup[] | null {
  const groups = jobTypeTree(answer);
  if (groups === null) log.debug('Job-type tree refused', answer.code);
  return groups;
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
      else save.refused(answer);
    },
    save.failed,
  );
}

function failed(error: unknown): void {
  LoadingHud.dismissLoading();
  log.debug('Job-type picker request failed', error);
}

export const DEFAULT_PICKER_OPERATIONS: JobTypePickerOperations = {
  requestJobsMap,
  sucess,
  failed,
  addFullTopicJob,
  hasInSelected,
  typeRow: JobTypeRow,
  hitRow: SearchHitRow,
};

// Until the conversion has loaded, a search finds by characters only.
const NO_PINYIN: Pinyin = { initials: () => '', full: () => '' };

export interface JobTypePickerScreenProps {
  navigation: JobTypePickerNavigation;
  route: { params?: JobTypePickerParams };
  operations?: Partial<JobTypePickerOperations>;
}

/**
 * The job types of tree 1 in two columns, groups and their types, with a pinyin search over all
 * of them. Single mode: a tap hands the type back and closes. Multi mode: a tap toggles a pick
 * (told apart by its text, at most six) and "保存" hands the picks to the save operation.
 */
export function JobTypePickerScreen({ navigation, route, operations }: JobTypePickerScreenProps) {
  const params = useMemo<JobTypePickerParams>(() => route.params ?? {}, [route.params]);
  const ops = useMemo(() => ({ ...DEFAULT_PICKER_OPERATIONS, ...operations }), [operations]);
  const multi = params.multiSelected === true;
  const ids = multi ? 'jobmapmulti' : 'jobmap';
  const [tree, setTree] = useState<DictGroup[]>([]);
  const [category, setCategory] = useState(0);
  const [query, setQuery] = useState('');
  // Only the search reads it: it loads with the first character typed.
  const pinyin = usePinyin(query !== '') ?? NO_PINYIN;
  const [picks, setPicks] = useState<JobTypeChoice[]>(() =>
    params.multiSelected === true ? [...(params.topicJobs ?? [])] : [],
  );
  const current = useRef(picks);
  const open = useRef(true);
  const busy = useRef(false);
  // The tree could not be read: nothing to pick until it is read again.
  const [treeFailed, setTreeFailed] = useState(false);

  const readTree = useCallback(() => {
    LoadingHud.showLoading();
    ops.requestJobsMap(
      (answer) => {
        LoadingHud.dismissLoading();
        const groups = ops.sucess(answer);
        if (!open.current) return;
        if (groups !== null) setTree(withParents(groups));
        else setTreeFailed(true);
      },
      (error) => {
        LoadingHud.dismissLoading();
        ops.failed(error);
        if (open.current) setTreeFailed(true);
      },
    );
    // The operations are those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    open.current = true;
    readTree();
    return () => {
      open.current = false;
    };
  }, [readTree]);

  useLayoutEffect(() => {
    const save = () => {
      // One save at a time: a second success would close the screen under the picker too.
      if (busy.current || params.multiSelected !== true) return;
      if (current.current.length === 0) {
        Alert.alert('提示', NO_JOB_PICK);
        return;
      }
      busy.current = true;
      const picked = [...current.current];
      const fresh = params.freshBeforeBack;
      ops.addFullTopicJob({
        picks: picked,
        params,
        done: () => {
          if (!open.current) return;
          fresh?.(picked);
          navigation.pop();
        },
        refused: (answer) => {
          busy.current = false;
          if (open.current) reportRefusal(answer);
        },
        failed: (error) => {
          busy.current = false;
          ops.failed(error);
          if (open.current) reportFailure(error);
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
    const next = toggleJobPick(current.current, entry, ops.hasInSelected);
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
  /** A type row or a hit: single mode hands it back and closes, multi mode toggles it. */
  const choose = (entry: JobTypeChoice) => {
    if (params.multiSelected === true) {
      toggle(entry);
      return;
    }
    if (!open.current) return;
    open.current = false;
    params.freshBeforeBack?.(undefined, entry);
    navigation.pop();
  };

  const types = tree[category]?.children ?? [];
  const TypeRow = ops.typeRow;
  const HitRow = ops.hitRow;

  return (
    <View testID={ids} style={styles.page}>
      <View style={styles.searchBar}>
        <SearchPill style={styles.searchBox}>
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
          <TextInput
            testID={`${ids}.search`}
            style={styles.searchInput}
            value={query}
            maxLength={SEARCH_LIMIT}
            placeholder={params.searchPlaceHolder ?? '请输入您做过的职位'}
            placeholderTextColor={Palette.c153}
            onChangeText={setQuery}
          />
        </SearchPill>
        <Pressable testID={`${ids}.cancel`} onPress={() => setQuery('')}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      {treeFailed ? (
        <PagedListErrorView
          testID={`${ids}.failed`}
          onPress={() => {
            setTreeFailed(false);
            readTree();
          }}
        />
      ) : query !== '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {hits.map(({ item, hits: red }, index) => (
            <HitRow
              key={`${index}.${item.id}`}
              testID={`${ids}.hit.${item.id}`}
              text={item.itemText ?? ''}
              hits={red}
              group={item.parent}
              onPress={() => {
                choose(item);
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
                <TypeRow
                  key={`${index}.${group.code}`}
                  testID={`${ids}.group.${index}`}
                  entry={{ name: group.name }}
                  shaded={index === category}
                  onPress={() => setCategory(index)}
                />
              ))}
            </ScrollView>
            <ScrollView style={styles.types} keyboardShouldPersistTaps="handled">
              {types.map((entry, index) => (
                <TypeRow
                  key={`${index}.${entry.id}`}
                  testID={`${ids}.type.${entry.id}`}
                  entry={entry}
                  selected={multi && ops.hasInSelected(picks, entry) >= 0}
                  shaded
                  divided
                  onPress={() => choose(entry)}
                />
              ))}
            </ScrollView>
          </View>
        </>
      )}
    </View>
  );
}

/** `jobmap`: the one job type of a full-time position; a tap hands it back and closes. */
export default function JobTypeSinglePickerScreen({
  navigation,
  route,
}: MainScreenProps<'jobmap'>) {
  const params = route.params;
  const pickerRoute = useMemo(
    () => ({ params: { ...params, multiSelected: false as const } }),
    [params],
  );
  return <JobTypePickerScreen navigation={navigation} route={pickerRoute} />;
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
  accent: { color: Palette.c248104074 },
  plain: { color: Palette.c51 },
});
