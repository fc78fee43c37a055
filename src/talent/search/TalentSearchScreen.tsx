import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { DictItem } from '@/core/types';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import { pageRecords, requestFeedPage, type FeedLocation } from '@/jobs';
import { JobSearchBar } from '@/jobs/search/components/JobSearchBar';
import { SearchContent } from '@/jobs/search/components/SearchContent';
import { requestJobsMap } from '@/jobs/search/searchRequests';
import {
  historyEntries,
  jobTypePool,
  searchView,
  type HistoryEntry,
  type PoolEntry,
} from '@/jobs/search/searchRules';
import type { DivisionNode } from '@/ui/division/divisionTable';
import { ANY_AREA, resetAreas, type SearchPlace } from '@/ui/division/searchAreas';
import { useDivisionTable } from '@/ui/division/useDivisionTable';
import { FilterTabBar } from '@/ui/filterPopup';
import { PagedListFooter, usePagedList } from '@/ui/list';
import { searchMatches, type SearchMatch } from '@/ui/search/searchData';
import { usePinyin } from '@/ui/search/usePinyin';
import { ToastHost, useToast } from '@/ui/Toast';

import { activeTalents, sendTalentMessage } from '../list/talentActions';
import { TalentRow } from '../row/TalentRow';
import {
  NO_TALENT_DICTIONARIES,
  talentSearchBody,
  talentSearchGroups,
  type TalentDictionaries,
  type TalentSearchPicks,
} from '../talentBodies';
import {
  requestAddTalentHistory,
  requestClearTalentHistory,
  requestTalentHistory,
  TALENT_ORDER_KEYS,
  TALENT_PAGE_SIZE,
} from '../talentRequests';
import type { TalentSummary } from '../types';
import { TalentSearchPopup } from './TalentSearchPopup';

type Props = MainScreenProps<'peoplesearch'>;

const TEST_ID = 'peoplesearch';
const TAB_TITLES = ['期望区域', '更多要求', '排序方式'] as const;
const NO_PICKS: TalentSearchPicks = Object.freeze({
  areaIndex: [],
  moreIndex: [[], [], [], [], []],
  shunxu: 0,
});
const talentKey = (row: TalentSummary) => String(row.id ?? '');

/** The picks after "重置" in panel `panel`: only that panel's are cleared. */
function resetPanel(picks: TalentSearchPicks, panel: number): TalentSearchPicks {
  if (panel === 0) return { ...picks, areaIndex: [] };
  if (panel === 1) return { ...picks, moreIndex: NO_PICKS.moreIndex };
  return picks;
}

/** The pop-up while it shows: its panel and the picks as they were when its tab was tapped. */
interface OpenPopup {
  modelType: number;
  preState: TalentSearchPicks;
}

/**
 * `peoplesearch`: the employer's search for job seekers of full-time work. Typing suggests job
 * types; a suggestion, a recent search, a hot job type or the search key lists the seekers of
 * the keyword, narrowed by the filter bar's pop-up.
 */
export default function TalentSearchScreen({ navigation, route }: Props) {
  const toast = useToast();
  const pinyin = usePinyin();
  const table = useDivisionTable();
  const input = useRef<TextInput>(null);

  const [place, setPlace] = useState<SearchPlace>(() => ({
    cityCode: route.params?.city?.cityCode,
    cityName: route.params?.city?.cityName,
  }));
  // The requests' location: its code is rewritten into the six-digit form by the first request.
  const location = useRef<FeedLocation>({ ...place });
  const { areas, curentCity } = useMemo(
    () =>
      table === null
        ? { areas: [ANY_AREA], curentCity: place.cityName || '未知' }
        : resetAreas(table, place),
    [table, place],
  );

  const [search, setSearchState] = useState('');
  const searchRef = useRef('');
  const [isShow, setIsShow] = useState(true);
  // The pool as it was at the last change of the text (see the job search).
  const [typedPool, setTypedPool] = useState<readonly PoolEntry[]>([]);
  const [jobs, setJobs] = useState<{ pool: PoolEntry[]; hotJobs: DictItem[] }>({
    pool: [],
    hotJobs: [],
  });
  const [dictionaries, setDictionaries] = useState<TalentDictionaries>(NO_TALENT_DICTIONARIES);
  const [searchhistory, setSearchhistory] = useState<HistoryEntry[]>([]);
  const [picks, setPicksState] = useState<TalentSearchPicks>(NO_PICKS);
  const picksRef = useRef<TalentSearchPicks>(NO_PICKS);
  const [popup, setPopup] = useState<OpenPopup | null>(null);
  const areasRef = useRef(areas);
  const dictionariesRef = useRef(dictionaries);
  useLayoutEffect(() => {
    areasRef.current = areas;
    dictionariesRef.current = dictionaries;
  });
  const mounted = useRef(true);

  const setText = (text: string) => {
    searchRef.current = text;
    setSearchState(text);
  };
  const setPicks = (next: TalentSearchPicks) => {
    picksRef.current = next;
    setPicksState(next);
  };

  // One page at a time, and a short page ends the paging.
  const list = usePagedList<TalentSummary>({
    pageSize: TALENT_PAGE_SIZE,
    keyOf: talentKey,
    shortPageEnds: true,
    request: (pageNo, answer) =>
      requestFeedPage(
        TALENT_ORDER_KEYS[0][picksRef.current.shunxu] ?? TALENT_ORDER_KEYS[0][0],
        pageNo,
        talentSearchBody(
          searchRef.current,
          picksRef.current,
          location.current,
          areasRef.current,
          talentSearchGroups(dictionariesRef.current),
          sessionAccountId(),
        ),
        (reply) => {
          if (reply.code === 200) answer({ kind: 'rows', rows: pageRecords(reply.result) });
          else if (answer({ kind: 'failed' })) toast.show(reply.message);
        },
        (error) => {
          log.debug('A talent search page failed', error);
          answer({ kind: 'failed' });
        },
      ),
  });
  const { reload } = list;

  const requestHistory = useCallback(() => {
    requestTalentHistory(
      sessionAccountId(),
      (answer) => {
        if (mounted.current && answer.code === 200) {
          setSearchhistory(historyEntries(answer.result));
        }
      },
      (error) => log.debug('Recent talent searches failed', error),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const fill = (field: 'sexs' | 'ages', key: 'sexType' | 'ageRange') =>
      AppSession.ShareInstance.requestBaseGet2<DictItem[]>(
        ApiEndpoints[key],
        (answer) => {
          if (!mounted.current || answer.code !== 200 || !Array.isArray(answer.result)) return;
          const items = answer.result;
          setDictionaries((previous) => ({ ...previous, [field]: items }));
        },
        (error) => log.debug('A talent search dictionary failed', error),
      );
    fill('sexs', 'sexType');
    fill('ages', 'ageRange');
    requestJobsMap(
      (answer) => {
        if (mounted.current && answer.code === 200) setJobs(jobTypePool(answer.result));
      },
      (error) => log.debug('Job types failed', error),
    );
    requestHistory();
    return () => {
      mounted.current = false;
    };
  }, [requestHistory]);

  const addPeopleHistory = (keyword: string) => {
    if (keyword === '') return;
    requestAddTalentHistory(
      sessionAccountId(),
      keyword,
      (answer) => {
        if (mounted.current && answer.code === 200) requestHistory();
      },
      (error) => log.debug('Adding a recent talent search failed', error),
    );
  };
  const clearPeopleHistory = () =>
    requestClearTalentHistory(
      sessionAccountId(),
      (answer) => {
        if (mounted.current && answer.code === 200) setSearchhistory([]);
      },
      (error) => log.debug('Clearing the recent talent searches failed', error),
    );

  const requestJobListByKey = (keyword: string) => {
    setIsShow(false);
    addPeopleHistory(keyword);
    reload();
  };
  const searchFor = (keyword: string) => {
    setText(keyword);
    requestJobListByKey(keyword);
  };
  const updateSearch = (text: string) => {
    setText(text);
    setIsShow(true);
    setTypedPool(jobs.pool);
  };
  const searchlist = useMemo<SearchMatch<PoolEntry>[]>(
    () =>
      pinyin === null ? [] : searchMatches(typedPool, search, (entry) => entry.itemText, pinyin),
    [pinyin, typedPool, search],
  );

  const chooseCity = () =>
    navigation.navigate('cityMore', {
      freshBeforeBack: ({ code, name }: DivisionNode) => {
        // The new place counts from the next request; nothing reloads now.
        location.current = { cityCode: code, cityName: name };
        setPlace({ cityCode: code, cityName: name });
        setPicks({ ...picksRef.current, areaIndex: [] });
      },
    });

  const openDetail = (talent: TalentSummary) => {
    // Greyed rows take no press, and the pager shows only the rows that could be opened.
    const rows = activeTalents(list.rows);
    navigation.navigate('peopleDetail', {
      pageIndex: list.pageNo,
      pageSize: TALENT_PAGE_SIZE,
      list: rows,
      index: Math.max(0, rows.indexOf(talent)),
    });
  };

  const closePopup = () => setPopup(null);
  const popupView =
    popup === null ? null : (
      <TalentSearchPopup
        testID={`${TEST_ID}.popup`}
        modelType={popup.modelType}
        picks={picks}
        areas={areas}
        groups={talentSearchGroups(dictionaries)}
        onPicks={setPicks}
        onOrder={(shunxu) => {
          setPicks({ ...picksRef.current, shunxu });
          closePopup();
          reload();
        }}
        onClose={closePopup}
        // Only the picks go back: rows and paging that answered meanwhile stay.
        onDim={() => {
          setPicks(popup.preState);
          closePopup();
        }}
        onReset={() => setPicks(resetPanel(picksRef.current, popup.modelType))}
        onConfirm={() => {
          closePopup();
          reload();
        }}
      />
    );

  const view = searchView(search, isShow);

  return (
    <View style={styles.screen} testID={TEST_ID}>
      <JobSearchBar
        testID={TEST_ID}
        curentCity={curentCity}
        search={search}
        inputRef={input}
        onChangeText={updateSearch}
        onSubmit={() => requestJobListByKey(searchRef.current)}
        onCity={chooseCity}
        onClose={() => navigation.goBack()}
      />
      {isShow ? null : (
        <FilterTabBar
          titles={TAB_TITLES}
          testID={`${TEST_ID}.filter`}
          onTab={(modelType) => setPopup({ modelType, preState: picksRef.current })}
        />
      )}
      <SearchContent
        testID={TEST_ID}
        view={view}
        history={searchhistory.map((entry) => entry.keyword)}
        hot={jobs.hotJobs.map((job) => job.itemText)}
        onClear={clearPeopleHistory}
        onKeyword={searchFor}
        suggestions={searchlist}
        onSuggestion={(itemText) => {
          input.current?.blur();
          searchFor(itemText);
        }}
        list={list}
        keyOf={talentKey}
        footer={
          list.rows.length > 0 ? (
            <PagedListFooter testID={`${TEST_ID}.footer`} showFoot={list.showFoot} />
          ) : null
        }
        renderRow={(item) => (
          <TalentRow
            testID={`${TEST_ID}.row.${talentKey(item)}`}
            item={{ item, index: 0 }}
            onPress={() => openDetail(item)}
            sendMessage={() =>
              sendTalentMessage({ page: 0, navigation, toast, chosen: null }, item)
            }
          />
        )}
      />
      {popupView}
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
