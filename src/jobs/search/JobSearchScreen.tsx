import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import type { DictItem } from '@/core/types';
import type { DivisionNode } from '@/ui/division/divisionTable';
import { ANY_AREA, resetAreas, type SearchPlace } from '@/ui/division/searchAreas';
import { useDivisionTable } from '@/ui/division/useDivisionTable';
import { FilterTabBar } from '@/ui/filterPopup';
import { usePagedList } from '@/ui/list';
import { searchMatches, type SearchMatch } from '@/ui/search/searchData';
import { usePinyin } from '@/ui/search/usePinyin';
import { ToastHost, useToast } from '@/ui/Toast';

import { FullTimePositionRow } from '../feed/components/FullTimePositionRow';
import type { FeedLocation } from '../feed/feedChoices';
import { FEED_PAGE_SIZE, pageRecords, requestFeedPage } from '../feed/feedRequests';
import type { FeedPosition } from '../feed/feedTypes';
import { JobSearchBar } from './components/JobSearchBar';
import { SearchFilterPopup } from './components/SearchFilterPopup';
import { SearchContent } from './components/SearchContent';
import {
  requestAddHistory,
  requestClearHistory,
  requestJobsMap,
  requestSearchHistory,
} from './searchRequests';
import {
  historyEntries,
  jobTypePool,
  NO_PICKS,
  ORDER_KEYS,
  resetPanel,
  searchBody,
  searchView,
  TAB_TITLES,
  type HistoryEntry,
  type PoolEntry,
  type SearchPicks,
} from './searchRules';

type Props = MainScreenProps<'jobsearch'>;

const TEST_ID = 'jobsearch';
const positionKey = (row: FeedPosition) => String(row.id ?? '');

/** The pop-up while it shows: its panel and the picks as they were when its tab was tapped. */
interface OpenPopup {
  modelType: number;
  preState: SearchPicks;
}

/**
 * `jobsearch`: the job seeker's search for full-time positions. Typing suggests job types;
 * a suggestion, a recent search, a hot job type or the search key lists the positions of the
 * keyword, narrowed by the filter bar's pop-up.
 */
export default function JobSearchScreen({ navigation, route }: Props) {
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
  // The pool as it was at the last change of the text: the suggestions follow the text, and a
  // dictionary that answers later counts from the next change. The pinyin tables may still be
  // loading at a change; the suggestions of that text appear once they are there.
  const [typedPool, setTypedPool] = useState<readonly PoolEntry[]>([]);
  const [jobs, setJobs] = useState<{ pool: PoolEntry[]; hotJobs: DictItem[] }>({
    pool: [],
    hotJobs: [],
  });
  const [searchhistory, setSearchhistory] = useState<HistoryEntry[]>([]);
  const [picks, setPicksState] = useState<SearchPicks>(NO_PICKS);
  const picksRef = useRef<SearchPicks>(NO_PICKS);
  const [popup, setPopup] = useState<OpenPopup | null>(null);
  const areasRef = useRef(areas);
  useLayoutEffect(() => {
    areasRef.current = areas;
  });
  const mounted = useRef(true);

  const setText = (text: string) => {
    searchRef.current = text;
    setSearchState(text);
  };
  const setPicks = (next: SearchPicks) => {
    picksRef.current = next;
    setPicksState(next);
  };

  const list = usePagedList<FeedPosition>({
    pageSize: FEED_PAGE_SIZE,
    keyOf: positionKey,
    shortPageEnds: true,
    request: (pageNo, answer) =>
      requestFeedPage(
        ORDER_KEYS[picksRef.current.shunxu] ?? 'recomendJob',
        pageNo,
        searchBody(searchRef.current, picksRef.current, location.current, areasRef.current),
        (reply) => {
          if (reply.code === 200) answer({ kind: 'rows', rows: pageRecords(reply.result) });
          else if (answer({ kind: 'failed' })) toast.show(reply.message);
        },
        (error) => {
          log.debug('A job search page failed', error);
          answer({ kind: 'failed' });
        },
      ),
  });
  const { reload } = list;

  const requestHistory = useCallback(() => {
    requestSearchHistory(
      sessionAccountId(),
      (answer) => {
        if (mounted.current && answer.code === 200) {
          setSearchhistory(historyEntries(answer.result));
        }
      },
      (error) => log.debug('Recent searches failed', error),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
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

  const addJobHistory = (keyword: string) => {
    if (keyword === '') return;
    requestAddHistory(
      sessionAccountId(),
      keyword,
      (answer) => {
        if (mounted.current && answer.code === 200) requestHistory();
      },
      (error) => log.debug('Adding a recent search failed', error),
    );
  };
  const clearJobHistory = () =>
    requestClearHistory(
      sessionAccountId(),
      (answer) => {
        if (mounted.current && answer.code === 200) setSearchhistory([]);
      },
      (error) => log.debug('Clearing the recent searches failed', error),
    );

  // A search: result mode, the keyword to the history, and page 1 at once.
  const requestJobListByKey = (keyword: string) => {
    setIsShow(false);
    addJobHistory(keyword);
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

  const closePopup = () => setPopup(null);
  const popupView =
    popup === null ? null : (
      <SearchFilterPopup
        testID={`${TEST_ID}.popup`}
        modelType={popup.modelType}
        picks={picks}
        areas={areas}
        onPicks={setPicks}
        onClose={closePopup}
        // Only the picks go back: the rows and the page number stay with the list, so a page
        // that arrived while the pop-up was open is kept.
        onDim={() => {
          setPicks(popup.preState);
          closePopup();
        }}
        onReset={() => setPicks(resetPanel(picksRef.current, popup.modelType))}
        onConfirm={() => {
          closePopup();
          reload();
        }}
        onOrder={(shunxu) => {
          setPicks({ ...picksRef.current, shunxu });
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
        onClear={clearJobHistory}
        onKeyword={searchFor}
        suggestions={searchlist}
        onSuggestion={(itemText) => {
          input.current?.blur();
          searchFor(itemText);
        }}
        list={list}
        keyOf={positionKey}
        renderRow={(item) => (
          <FullTimePositionRow
            testID={`${TEST_ID}.row.${positionKey(item)}`}
            data={item}
            page={0}
            underLine
            onPress={() => navigation.navigate('fulljobdetail', { data: item })}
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
