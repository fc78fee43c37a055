import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { DictItem } from '@/core/types';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import { pageRecords } from '@/jobs';
import { KeywordSearchFrame } from '@/jobs/search/components/KeywordSearchFrame';
import { useKeywordSearch, type SearchHistoryRequests } from '@/jobs/search/useKeywordSearch';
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
const NO_PICKS: TalentSearchPicks = Object.freeze({
  areaIndex: [],
  moreIndex: [[], [], [], [], []],
  shunxu: 0,
});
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

  useEffect(() => {
    const fill = (field: 'sexs' | 'ages', key: 'sexType' | 'ageRange') =>
      AppSession.ShareInstance.requestBaseGet2<DictItem[]>(
        ApiEndpoints[key],
        (answer) => {
          if (!live.current || answer.code !== 200 || !Array.isArray(answer.result)) return;
          const items = answer.result;
          setDictionaries((previous) => ({ ...previous, [field]: items }));
        },
        (error) => log.debug('A talent search dictionary failed', error),
      );
    fill('sexs', 'sexType');
    fill('ages', 'ageRange');
  }, [live]);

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

  return (
    <KeywordSearchFrame
      testID={TEST_ID}
      search={search}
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
