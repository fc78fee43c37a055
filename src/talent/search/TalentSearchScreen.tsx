/*
 * Wires the shared keyword search to talent requests, rows and filters. The search hook holds the
 * list, the picks and the pop-up state, while this screen adds two dictionaries that feed both the
 * tag groups shown and the request body. They are read on opening, and a failed read is remembered
 * and repeated when their panel opens. Pressing a row opens the pager over the active rows, and
 * its button starts a chat.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MainScreenProps } from '@/core/navigation/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { DictItem } from '@/core/types';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import {
  KeywordSearchFrame,
  pageRecords,
  useKeywordSearch,
  type SearchHistoryRequests,
} from '@/jobs';
import { PagedListFooter } from '@/ui/list';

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
/**
 * The freeze covers the outer object but not the arrays inside, and a reset hands out the same
 * `moreIndex` again. Picks must therefore be replaced by copies, not changed in place.
 */
const NO_PICKS: TalentSearchPicks = Object.freeze({
  areaIndex: [],
  moreIndex: [[], [], [], [], []],
  shunxu: 0,
});
/** The panel 更多要求, whose groups include the two dictionaries. */
const MORE_PANEL = 1;
type DictionaryField = 'sexs' | 'ages';
const DICTIONARY_KEYS = { sexs: 'sexType', ages: 'ageRange' } as const;
/**
 * A row without an id gets the empty text as its key, not "undefined".
 */
const talentKey = (row: TalentSummary) => String(row.id ?? '');
const HISTORY: SearchHistoryRequests = {
  read: requestTalentHistory,
  add: requestAddTalentHistory,
  clear: requestClearTalentHistory,
};

/** The picks after "重置" in panel `panel`: only that panel's are cleared. */
function resetPanel(picks: TalentSearchPicks, panel: number): TalentSearchPicks {
  if (panel === 0) return { ...picks, areaIndex: [] };
  if (panel === 1) return { ...picks, moreIndex: NO_PICKS.moreIndex };
  // The order panel has nothing to clear here, so the same object comes back.
  return picks;
}

/**
 * `peoplesearch`: the employer's search for job seekers of full-time work. Typing suggests job
 * types; a suggestion, a recent search, a hot job type or the search key lists the seekers of
 * the keyword, narrowed by the filter bar's pop-up.
 */
export default function TalentSearchScreen({ navigation, route }: Props) {
  const [dictionaries, setDictionaries] = useState<TalentDictionaries>(NO_TALENT_DICTIONARIES);
  const dictionariesRef = useRef(dictionaries);
  // Copies the dictionaries after each render, so `pageBody` finds the latest ones through the ref
  // even when called from a callback made in an earlier render.
  useLayoutEffect(() => {
    dictionariesRef.current = dictionaries;
  });
  const search = useKeywordSearch<TalentSummary, TalentSearchPicks>({
    label: 'talent',
    city: route.params?.city,
    openCity: (chosen) => navigation.navigate('cityMore', { freshBeforeBack: chosen }),
    noPicks: NO_PICKS,
    resetPanel,
    history: HISTORY,
    pageSize: TALENT_PAGE_SIZE,
    keyOf: talentKey,
    // An order number without a key falls back to the first key.
    pageKey: (picks) => TALENT_ORDER_KEYS[0][picks.shunxu] ?? TALENT_ORDER_KEYS[0][0],
    pageBody: ({ keyword, picks, location, areas }) =>
      talentSearchBody(
        keyword,
        picks,
        location,
        areas,
        talentSearchGroups(dictionariesRef.current),
        sessionAccountId(),
      ),
    records: pageRecords,
  });
  const { list, live, toast } = search;

  // The dictionaries of 更多要求 whose read failed; opening that panel reads them again.
  const unread = useRef(new Set<DictionaryField>());
  // Reads one dictionary and notes the outcome in `unread`: a failure or an unusable answer adds
  // the field, a good one removes it. The callback depends on `live` alone, so the effect below
  // does not repeat the reads whenever the dictionaries change.
  const fill = useCallback(
    (field: DictionaryField) =>
      AppSession.ShareInstance.requestBaseGet2<DictItem[]>(
        ApiEndpoints[DICTIONARY_KEYS[field]],
        (answer) => {
          if (!live.current) return;
          // A 200 answer without an array counts as failed too, so the groups are not built from
          // something that is no list.
          if (answer.code !== 200 || !Array.isArray(answer.result)) {
            unread.current.add(field);
            return;
          }
          unread.current.delete(field);
          const items = answer.result;
          // The two reads may be answered in either order; merging into the previous state keeps
          // the one that came first.
          setDictionaries((previous) => ({ ...previous, [field]: items }));
        },
        (error) => {
          log.debug('A talent search dictionary failed', error);
          unread.current.add(field);
        },
      ),
    [live],
  );
  useEffect(() => {
    fill('sexs');
    fill('ages');
  }, [fill]);
  const openPopup = (modelType: number) => {
    // A field stays in the set until a good answer arrives, so a repeated failure is tried again
    // at the next opening.
    if (modelType === MORE_PANEL) for (const field of unread.current) fill(field);
    search.openPopup(modelType);
  };

  const openDetail = (talent: TalentSummary) => {
    // Greyed rows take no press, and the pager shows only the rows that could be opened.
    const rows = activeTalents(list.rows);
    // The index counts within the filtered rows: with A, a greyed B and C, pressing C gives 1, not
    // 2. Filtering keeps the same objects, which lets `indexOf` find the row; if it is not found,
    // -1 becomes 0.
    navigation.navigate('peopleDetail', {
      pageIndex: list.pageNo,
      pageSize: TALENT_PAGE_SIZE,
      list: rows,
      index: Math.max(0, rows.indexOf(talent)),
    });
  };

  // The local `openPopup` follows the spread so that it replaces the hook's own and the repeated
  // reads run first. No position is chosen on this screen, so a message goes through the position
  // match.
  return (
    <KeywordSearchFrame
      testID={TEST_ID}
      search={{ ...search, openPopup }}
      tabTitles={TAB_TITLES}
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
          sendMessage={() => sendTalentMessage({ page: 0, navigation, toast, chosen: null }, item)}
        />
      )}
      popup={
        search.popup === null ? null : (
          <TalentSearchPopup
            testID={`${TEST_ID}.popup`}
            groups={talentSearchGroups(dictionaries)}
            {...search.popup}
          />
        )
      }
      onClose={() => navigation.goBack()}
    />
  );
}
