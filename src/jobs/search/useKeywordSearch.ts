import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';

import type { ReportedCity } from '@/core/navigation/types';
import type { EndpointKey } from '@/core/ApiEndpoints';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import type { DictItem } from '@/core/types';
import type { DivisionNode } from '@/ui/division/divisionTable';
import { ANY_AREA, resetAreas, type AreaEntry, type SearchPlace } from '@/ui/division/searchAreas';
import { useDivisionTable } from '@/ui/division/useDivisionTable';
import { usePagedList, type PagedList } from '@/ui/list';
import { searchMatches, type SearchMatch } from '@/ui/search/searchData';
import { usePinyin } from '@/ui/search/usePinyin';
import { useToast, type ToastHandle } from '@/ui/Toast';
import { useLive } from '@/ui/useLive';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import type { FeedLocation } from '../feed/feedChoices';
import { requestFeedPage } from '../feed/feedRequests';
import { requestJobsMap } from './searchRequests';
import {
  historyEntries,
  jobTypePool,
  searchView,
  type HistoryEntry,
  type PoolEntry,
  type SearchView,
} from './searchRules';

/** The recent searches of one kind of search, by the own id. */
export interface SearchHistoryRequests {
  read: (userId: string, ok: OkCallback<unknown>, fail: FailCallback) => void;
  add: (userId: string, keyword: string, ok: OkCallback<unknown>, fail: FailCallback) => void;
  clear: (userId: string, ok: OkCallback<unknown>, fail: FailCallback) => void;
}

/** What a result page is asked with, as it stands when the page is asked. */
export interface KeywordSearchQuery<Picks> {
  keyword: string;
  picks: Picks;
  location: FeedLocation;
  areas: readonly AreaEntry[];
}

/** The picks every search's filter keeps: the districts and the order. */
interface BasePicks {
  areaIndex: readonly number[];
  shunxu: number;
}

export interface KeywordSearchOptions<Row, Picks extends BasePicks> {
  /** What the log lines name this search. */
  label: string;
  /** The place the search opens on. */
  city: ReportedCity | undefined;
  /** Opens the city choice, which hands the city chosen to `chosen`. */
  openCity: (chosen: (city: DivisionNode) => void) => void;
  noPicks: Picks;
  /** The picks after "重置" in the panel `panel`. */
  resetPanel: (picks: Picks, panel: number) => Picks;
  history: SearchHistoryRequests;
  pageSize: number;
  keyOf: (row: Row) => string;
  /** The endpoint of a result page by the order picked. */
  pageKey: (picks: Picks) => EndpointKey;
  pageBody: (query: KeywordSearchQuery<Picks>) => object;
  /** The rows of an answered page (`pageRecords` reads the feeds' answers). */
  records: (result: unknown) => readonly Row[];
}

/** The handlers of the filter pop-up while it shows, beside its panel and the picks. */
export interface SearchPopupHandlers<Picks> {
  modelType: number;
  picks: Picks;
  areas: readonly AreaEntry[];
  onPicks: (picks: Picks) => void;
  onClose: () => void;
  /** Only the picks go back: the rows and the page number stay, so a page that arrived while
   * the pop-up was open is kept. */
  onDim: () => void;
  onReset: () => void;
  onConfirm: () => void;
  onOrder: (shunxu: number) => void;
}

export interface KeywordSearch<Row, Picks> {
  toast: ToastHandle;
  /** False once the screen has gone: late answers change nothing then. */
  live: { readonly current: boolean };
  input: RefObject<TextInput | null>;
  curentCity: string;
  search: string;
  /** False in result mode, where the filter bar shows. */
  isShow: boolean;
  view: SearchView;
  history: readonly string[];
  hot: readonly string[];
  suggestions: readonly SearchMatch<PoolEntry>[];
  /** The job-type tree (the hot chips and the suggestions) could not be read. */
  jobsFailed: boolean;
  /** Reads the job-type tree again. */
  retryJobs: () => void;
  picks: Picks;
  list: PagedList<Row>;
  updateSearch: (text: string) => void;
  /** The keyboard's search key: searches the text as it stands. */
  submit: () => void;
  /** A recent search or a hot job type. */
  searchFor: (keyword: string) => void;
  /** A suggestion: the keyboard goes, then the search. */
  chooseSuggestion: (itemText: string) => void;
  clearHistory: () => void;
  chooseCity: () => void;
  /** A tab of the filter bar. */
  openPopup: (modelType: number) => void;
  popup: SearchPopupHandlers<Picks> | null;
}

/** The pop-up while it shows: its panel and the picks as they were when its tab was tapped. */
interface OpenPopup<Picks> {
  modelType: number;
  preState: Picks;
}

/**
 * A keyword search over the feed endpoints: typing suggests job types, a suggestion, a recent
 * search, a hot job type or the search key lists the rows of the keyword, narrowed by the filter
 * bar's pop-up. Both the job seeker's and the employer's search run on it.
 */
export function useKeywordSearch<Row, Picks extends BasePicks>(
  options: KeywordSearchOptions<Row, Picks>,
): KeywordSearch<Row, Picks> {
  const { label, noPicks } = options;
  const toast = useToast();
  const input = useRef<TextInput>(null);
  const live = useLive();
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [search, setSearchState] = useState('');
  const searchRef = useRef('');
  const [isShow, setIsShow] = useState(true);
  const [popup, setPopup] = useState<OpenPopup<Picks> | null>(null);
  // Both tables weigh more than the screen: the pinyin loads with the first character typed (the
  // suggestions), the division table once the results show (the filter's district list).
  const pinyin = usePinyin(search !== '');
  const table = useDivisionTable(undefined, !isShow || popup !== null);

  const [place, setPlace] = useState<SearchPlace>(() => ({
    cityCode: options.city?.cityCode,
    cityName: options.city?.cityName,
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

  // The pool as it was at the last change of the text: the suggestions follow the text, and a
  // dictionary that answers later counts from the next change. The pinyin tables may still be
  // loading at a change; the suggestions of that text appear once they are there.
  const [typedPool, setTypedPool] = useState<readonly PoolEntry[]>([]);
  const [jobs, setJobs] = useState<{ pool: PoolEntry[]; hotJobs: DictItem[] }>({
    pool: [],
    hotJobs: [],
  });
  const [jobsFailed, setJobsFailed] = useState(false);
  const [searchhistory, setSearchhistory] = useState<HistoryEntry[]>([]);
  const [picks, setPicksState] = useState<Picks>(noPicks);
  const picksRef = useRef<Picks>(noPicks);
  const areasRef = useRef(areas);
  useLayoutEffect(() => {
    areasRef.current = areas;
  });

  const setText = (text: string) => {
    searchRef.current = text;
    setSearchState(text);
  };
  const setPicks = (next: Picks) => {
    picksRef.current = next;
    setPicksState(next);
  };

  // One page at a time, and a short page ends the paging.
  const list = usePagedList<Row>({
    pageSize: options.pageSize,
    keyOf: options.keyOf,
    shortPageEnds: true,
    request: (pageNo, answer) =>
      requestFeedPage(
        optionsRef.current.pageKey(picksRef.current),
        pageNo,
        optionsRef.current.pageBody({
          keyword: searchRef.current,
          picks: picksRef.current,
          location: location.current,
          areas: areasRef.current,
        }),
        (reply) => {
          if (reply.code === 200)
            answer({ kind: 'rows', rows: optionsRef.current.records(reply.result) });
          else if (answer({ kind: 'failed' })) toast.show(reply.message);
        },
        (error) => {
          log.debug(`A ${label} search page failed`, error);
          answer({ kind: 'failed' });
        },
      ),
  });
  const { reload } = list;

  const requestHistory = useCallback(() => {
    optionsRef.current.history.read(
      sessionAccountId(),
      (answer) => {
        if (live.current && answer.code === 200) setSearchhistory(historyEntries(answer.result));
      },
      (error) => log.debug(`Recent ${optionsRef.current.label} searches failed`, error),
    );
  }, [live]);

  /**
   * The job-type tree. A tree asked again after a failure also feeds the suggestions of the text
   * as it stands, which were asked for while there was no tree to draw them from.
   */
  const requestJobs = useCallback(
    (retried: boolean) => {
      requestJobsMap(
        (answer) => {
          if (!live.current) return;
          if (answer.code !== 200 || !Array.isArray(answer.result)) {
            setJobsFailed(true);
            return;
          }
          const next = jobTypePool(answer.result);
          setJobs(next);
          if (retried) setTypedPool(next.pool);
        },
        (error) => {
          log.debug('Job types failed', error);
          if (live.current) setJobsFailed(true);
        },
      );
    },
    [live],
  );

  useEffect(() => {
    requestJobs(false);
    requestHistory();
  }, [requestJobs, requestHistory]);

  const addHistory = (keyword: string) => {
    if (keyword === '') return;
    options.history.add(
      sessionAccountId(),
      keyword,
      (answer) => {
        if (live.current && answer.code === 200) requestHistory();
      },
      (error) => log.debug(`Adding a recent ${label} search failed`, error),
    );
  };
  const clearHistory = () =>
    options.history.clear(
      sessionAccountId(),
      (answer) => {
        if (!live.current) return;
        if (answer.code === 200) setSearchhistory([]);
        else reportRefusal(answer, { toast });
      },
      (error) => {
        if (live.current) reportFailure(error, { toast });
      },
    );

  // A search: result mode, the keyword to the history, and page 1 at once.
  const searchByKey = (keyword: string) => {
    setIsShow(false);
    addHistory(keyword);
    reload();
  };
  const searchFor = (keyword: string) => {
    setText(keyword);
    searchByKey(keyword);
  };
  const updateSearch = (text: string) => {
    setText(text);
    setIsShow(true);
    setTypedPool(jobs.pool);
  };
  const suggestions = useMemo<SearchMatch<PoolEntry>[]>(
    () =>
      pinyin === null ? [] : searchMatches(typedPool, search, (entry) => entry.itemText, pinyin),
    [pinyin, typedPool, search],
  );

  const chooseCity = () =>
    options.openCity(({ code, name }) => {
      // The new place counts from the next request; nothing reloads now.
      location.current = { cityCode: code, cityName: name };
      setPlace({ cityCode: code, cityName: name });
      setPicks({ ...picksRef.current, areaIndex: [] });
    });

  const closePopup = () => setPopup(null);
  const popupHandlers: SearchPopupHandlers<Picks> | null =
    popup === null
      ? null
      : {
          modelType: popup.modelType,
          picks,
          areas,
          onPicks: setPicks,
          onClose: closePopup,
          onDim: () => {
            setPicks(popup.preState);
            closePopup();
          },
          onReset: () => setPicks(options.resetPanel(picksRef.current, popup.modelType)),
          onConfirm: () => {
            closePopup();
            reload();
          },
          onOrder: (shunxu) => {
            setPicks({ ...picksRef.current, shunxu });
            closePopup();
            reload();
          },
        };

  return {
    toast,
    live,
    input,
    curentCity,
    search,
    isShow,
    view: searchView(search, isShow),
    history: searchhistory.map((entry) => entry.keyword),
    hot: jobs.hotJobs.map((job) => job.itemText),
    suggestions,
    jobsFailed,
    retryJobs: () => {
      setJobsFailed(false);
      requestJobs(true);
    },
    picks,
    list,
    updateSearch,
    submit: () => searchByKey(searchRef.current),
    searchFor,
    chooseSuggestion: (itemText) => {
      input.current?.blur();
      searchFor(itemText);
    },
    clearHistory,
    chooseCity,
    openPopup: (modelType) => setPopup({ modelType, preState: picksRef.current }),
    popup: popupHandlers,
  };
}
