/*
 * Sets up the shared keyword search for full-time positions. The hook gets the history requests,
 * the paging rules and the body builder; the object it returns goes whole to the frame, together
 * with a row renderer and the filter pop-up. The component keeps no state of its own, so the
 * keyword, picks and pop-up state are read from that object.
 */
import type { MainScreenProps } from '@/core/navigation/types';

import { FullTimePositionRow } from '../feed/components/FullTimePositionRow';
import { FEED_PAGE_SIZE, pageRecords } from '../feed/feedRequests';
import type { FeedPosition } from '../feed/feedTypes';
import { KeywordSearchFrame } from './components/KeywordSearchFrame';
import { SearchFilterPopup } from './components/SearchFilterPopup';
import { requestAddHistory, requestClearHistory, requestSearchHistory } from './searchRequests';
import {
  NO_PICKS,
  ORDER_KEYS,
  resetPanel,
  searchBody,
  TAB_TITLES,
  type SearchPicks,
} from './searchRules';
import { useKeywordSearch, type SearchHistoryRequests } from './useKeywordSearch';

type Props = MainScreenProps<'jobsearch'>;

const TEST_ID = 'jobsearch';
/**
 * Serves as the hook's key, the frame's key and the tail of the row's test id, so the three agree.
 * A missing id gives '' instead of the text "undefined".
 */
const positionKey = (row: FeedPosition) => String(row.id ?? '');
const HISTORY: SearchHistoryRequests = {
  read: requestSearchHistory,
  add: requestAddHistory,
  clear: requestClearHistory,
};

/**
 * `jobsearch`: the job seeker's search for full-time positions. Typing suggests job types;
 * a suggestion, a recent search, a hot job type or the search key lists the positions of the
 * keyword, narrowed by the filter bar's pop-up.
 */
export default function JobSearchScreen({ navigation, route }: Props) {
  const search = useKeywordSearch<FeedPosition, SearchPicks>({
    label: 'job',
    city: route.params?.city,
    openCity: (chosen) => navigation.navigate('cityMore', { freshBeforeBack: chosen }),
    noPicks: NO_PICKS,
    resetPanel,
    history: HISTORY,
    pageSize: FEED_PAGE_SIZE,
    keyOf: positionKey,
    // The picked order decides which page request runs, through its key in ORDER_KEYS; a value
    // without an entry falls back to 'recomendJob'.
    pageKey: (picks) => ORDER_KEYS[picks.shunxu] ?? 'recomendJob',
    pageBody: ({ keyword, picks, location, areas }) => searchBody(keyword, picks, location, areas),
    records: pageRecords,
  });

  return (
    <KeywordSearchFrame
      testID={TEST_ID}
      search={search}
      tabTitles={TAB_TITLES}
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
      popup={
        search.popup === null ? null : (
          <SearchFilterPopup testID={`${TEST_ID}.popup`} {...search.popup} />
        )
      }
      onClose={() => navigation.goBack()}
    />
  );
}
