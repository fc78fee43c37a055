/*
 * Loads and shows the employer's list of job seekers and keeps the settings its requests are built
 * from. At mount it asks for the filter dictionaries, then runs a chain in which the own positions
 * lead to the city look-up and that leads to page 1 with the opening body. Later changes of chip,
 * order, filter or city are patched into the view and reload the list with the ordinary body.
 * Requests read the view through its ref, so a patch has to come before the reload that should use
 * it. Answers that arrive after the unmount still lower the loading counter but stop there or
 * reach only the paged list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeNavigation } from '@/core/navigation/homeTypes';
import type { ReportedCity } from '@/core/navigation/types';
import { ApiEndpoints, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { AppEvents } from '@/core/events';
import type { FailCallback } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import type { DictItem } from '@/core/types';
import {
  cityButtonLabel,
  cityModelLocation,
  HeadedFeedList,
  JobFeedFilterBar,
  pageRecords,
  pickedLocation,
  requestFeedPage,
  WantedJobTypeBar,
  type FeedLocation,
  type FilterIndices,
} from '@/jobs';
import { foundCity, requestCityOf, type CityLocation } from '@/core/ownPoint';
import { askToVerify, VERIFIED } from '@/ui/capture/capturePrompt';
import type { CityDistrictChoice } from '@/ui/cityScreens/types';
import type { FilterSelection } from '@/ui/filterSheet/types';
import { usePagedList, type PageRequest } from '@/ui/list';
import { useToast } from '@/ui/Toast';
import { usePatchedState } from '@/ui/usePatchedState';

import { TalentRow } from '../row/TalentRow';
import {
  lookUpPoint,
  NO_TALENT_DICTIONARIES,
  ownPositionId,
  talentFilterGroups,
  talentListBody,
  talentOpeningBody,
  type OwnPosition,
  type TalentDictionaries,
} from '../talentBodies';
import { TALENT_ORDER_KEYS, TALENT_PAGE_SIZE, requestOwnPositions } from '../talentRequests';
import type { TalentSummary } from '../types';
import { activeTalents, sendTalentMessage } from './talentActions';
import { useTalentLoading } from './useTalentLoading';

export interface TalentListProps {
  /** 0 full-time, 1 part-time. */
  page: 0 | 1;
  navigation: HomeNavigation;
  /** Receives each city look-up answer. */
  freshPosition?: (city: ReportedCity) => void;
}

/**
 * The settings behind the bars and the request bodies. They live in one object so that a reset can
 * put them back together.
 */
interface ListView {
  positions: readonly OwnPosition[];
  /** 0 "随便看看", k own position k. */
  chip: number;
  /** 0 推荐, 1 最新, 2 附近. */
  order: number;
  /**
   * The picks as the filter sheet returns them, one list of option indices per group; an empty
   * array means that nothing was picked yet.
   */
  fuLiIndex: FilterIndices;
  count: number;
  /**
   * Empty until the first look-up answers. Both a look-up and a pick replace it whole, so
   * districts picked earlier do not survive a new look-up.
   */
  location: FeedLocation;
}

const START: ListView = {
  positions: [],
  chip: 0,
  order: 0,
  fuLiIndex: [],
  count: 0,
  location: {},
};

const DICTIONARIES: readonly {
  field: keyof TalentDictionaries;
  key: 'sexType' | 'ageRange' | 'identifier';
}[] = [
  { field: 'sexs', key: 'sexType' },
  { field: 'ages', key: 'ageRange' },
  { field: 'identifiers', key: 'identifier' },
];

// The two bars head the list as rows of their own, keyed "1" and "2" apart from the seekers.
const BAR_KEYS = { chips: '1', filter: '2' };
const talentKey = (row: TalentSummary) => String(row.id ?? '');
// About how tall a job seeker's row is.
const TALENT_ROW_HEIGHT = 105;

/**
 * The employer's talent list of one kind: the own positions as chips, the pinned order and
 * filter bar, then the job seekers, 20 a page. The city comes from a look-up of the own point.
 */
export function TalentList({ page, navigation, freshPosition }: TalentListProps) {
  const testID = `talent.feed.${page}`;
  const toast = useToast();
  // Requests read the settings of the moment, also right after an action changed them.
  const { view, viewRef, update } = usePatchedState<ListView>(START);
  // A ref, because a dictionary's arrival needs no render: the groups are built from it when a
  // body is made or the filter sheet opens.
  const dictionaries = useRef<TalentDictionaries>(NO_TALENT_DICTIONARIES);
  // Remounts the filter bar, which keeps its order itself, when the bars go back to the start.
  const [barKey, setBarKey] = useState(0);
  // Goes false at unmount, so that late answers of the chain neither touch the list nor start the
  // next request.
  const live = useRef(true);
  const { loading, sent, answered } = useTalentLoading();

  const groups = useCallback(() => talentFilterGroups(page, dictionaries.current), [page]);

  const send = useCallback(
    (
      key: EndpointKey,
      body: object,
      pageNo: number,
      answer: Parameters<PageRequest<TalentSummary>>[1],
    ) => {
      // Raises the loading counter; both callbacks below call answered, so a request cannot leave
      // the counter up once it has ended.
      sent();
      requestFeedPage(
        key,
        pageNo,
        body,
        (reply) => {
          answered(true);
          if (reply.code === 200) {
            answer({ kind: 'rows', rows: pageRecords(reply.result) });
          } else if (answer({ kind: 'failed' })) {
            // The message is shown only when answer returns true, which leaves it to the paged
            // list whether this failure still counts.
            toast.show(reply.message);
          }
        },
        (error) => {
          log.debug('A talent page failed', error);
          answered(true);
          answer({ kind: 'failed' });
        },
      );
    },
    [answered, sent, toast],
  );
  const list = usePagedList<TalentSummary>({
    pageSize: TALENT_PAGE_SIZE,
    keyOf: talentKey,
    shortPageEnds: true,
    // The order picks the endpoint, and an order without one falls back to the first. The ref
    // matters here: reload can run in the same tick as a patch, before a render has brought the
    // new view.
    request: (pageNo, answer) =>
      send(
        TALENT_ORDER_KEYS[page][viewRef.current.order] ?? TALENT_ORDER_KEYS[page][0],
        talentListBody(
          { page, ...viewRef.current },
          groups(),
          sessionAccountId(),
          AppSession.ShareInstance.getAppUser(),
        ),
        pageNo,
        answer,
      ),
  });
  const { reload, failed } = list;

  /** A failed request of the list: the error view; the counter goes down as for an answer. */
  const failedWith = useCallback(
    (what: string, clears: boolean): FailCallback =>
      (error) => {
        log.debug(what, error);
        // Runs even after the unmount, because the request was counted when it was sent; only the
        // error view depends on the list being live.
        answered(clears);
        if (live.current) failed();
      },
    [answered, failed],
  );

  /** The city look-up; `first` loads the 推荐 page with the opening body, else page 1 anew. */
  const lookUp = useCallback(
    (first: boolean) => {
      sent();
      requestCityOf(
        lookUpPoint(AppSession.ShareInstance.getAppUser()),
        (answer) => {
          answered(true);
          if (!live.current) return;
          // A code of 200 is not enough: a result in which no city is found ends in the error view
          // as a refusal does.
          const city: CityLocation | null = answer.code === 200 ? foundCity(answer.result) : null;
          if (!city) {
            failed();
            return;
          }
          update({ location: { ...city } });
          freshPosition?.({ ...city });
          // A repeated look-up keeps chip, order and filter and reloads with the ordinary body, so
          // just the city changes.
          if (!first) {
            reload();
            return;
          }
          const positions = viewRef.current.positions;
          reload({
            // The opening body sends the look-up's code as it came.
            send: (pageNo, pageAnswer) =>
              send(
                TALENT_ORDER_KEYS[page][0],
                talentOpeningBody(page, positions, city.cityCode ?? '', sessionAccountId()),
                pageNo,
                pageAnswer,
              ),
          });
        },
        failedWith('The city look-up failed', true),
      );
    },
    [answered, failed, failedWith, freshPosition, page, reload, send, sent, update, viewRef],
  );

  /** The own positions, then the opening chain; `reset` puts the bars back to the start. */
  const readPositions = useCallback(
    (reset: boolean) => {
      sent();
      requestOwnPositions(
        page,
        sessionAccountId(),
        (answer) => {
          answered(false);
          if (!live.current) return;
          if (answer.code !== 200) {
            failed();
            return;
          }
          // A result that is not an array counts as no positions, and entries that are null or not
          // objects are dropped, so the chips may show "随便看看" alone.
          const positions = Array.isArray(answer.result)
            ? (answer.result as unknown[]).filter(
                (item): item is OwnPosition => item !== null && typeof item === 'object',
              )
            : [];
          if (reset) {
            // Chip, order and filter go back to the start, but the old location stays so that the
            // city button keeps its label until the look-up answers.
            update({ ...START, positions, location: viewRef.current.location });
            // The new key remounts the bar; its order is passed as an initial value, so the
            // patched view alone would leave the old order selected.
            setBarKey((key) => key + 1);
          } else {
            update({ positions });
          }
          // Comes after the patch, because the look-up takes the positions for the opening body
          // out of the view ref.
          lookUp(true);
        },
        failedWith('The own positions failed', false),
      );
    },
    [answered, failed, failedWith, lookUp, page, sent, update, viewRef],
  );

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because React may run the cleanup
    // and then this effect once more, as strict mode does in development.
    live.current = true;
    const unsubscribe = AppEvents.on('cityChangeFresh', () => lookUp(false));
    for (const { field, key } of DICTIONARIES) {
      sent();
      AppSession.ShareInstance.requestBaseGet2<DictItem[]>(
        ApiEndpoints[key],
        (answer) => {
          answered(true);
          if (!live.current || answer.code !== 200 || !Array.isArray(answer.result)) return;
          // Merges into the latest value, so the three answers may come in any order without
          // wiping each other's field.
          dictionaries.current = { ...dictionaries.current, [field]: answer.result };
        },
        failedWith('A talent dictionary failed', true),
      );
    }
    readPositions(false);
    return () => {
      live.current = false;
      unsubscribe();
    };
    // The chain runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (patch: Partial<ListView>) => {
    update(patch);
    reload();
  };
  // Chip 0 is "随便看看" and has no position, so the chips run one ahead of the array: chip 2 means
  // positions[1].
  const chosenPosition = () => {
    const { chip, positions } = viewRef.current;
    return chip === 0 ? null : ownPositionId(positions[chip - 1]);
  };
  const sendMessage = (talent: TalentSummary) =>
    sendTalentMessage({ page, navigation, toast, chosen: chosenPosition() }, talent);

  const addPosition = () => {
    // The comparison is strict, so a status that arrives as the string "2" leads to the
    // verification prompt.
    if (AppSession.ShareInstance.getUserInfo().userInfo?.authenticationStatus === VERIFIED) {
      navigation.navigate('jobmanage', { freshBeforeBack: () => readPositions(true) });
    } else {
      askToVerify(navigation, {
        message: '发布职位前先提交个人认证',
        verify: { next: 'Main', home: 'Main' },
      });
    }
  };
  const chooseCity = () =>
    navigation.navigate('cityModel', {
      location: cityModelLocation(viewRef.current.location),
      // A pick reloads the list but is not passed to freshPosition, which hears look-up answers
      // alone.
      freshBeforeBack: (choice: CityDistrictChoice) => change({ location: pickedLocation(choice) }),
    });
  const filter = () =>
    navigation.navigate('seprateModel', {
      datas: groups(),
      // The sheet edits what it is given: a copy, so that leaving it changes nothing.
      selected: viewRef.current.fuLiIndex.map((picks) => [...picks]),
      freshBeforeBack: ({ item, count }: FilterSelection) => change({ fuLiIndex: item, count }),
    });
  const openDetail = (talent: TalentSummary) => {
    // Greyed rows take no press, and the pager shows only the rows that could be opened.
    const rows = activeTalents(list.rows);
    // The index counts among the active rows: with the sixth row greyed, the seventh opens at 5.
    // Math.max turns a row that is not found into index 0.
    const { chip, positions } = viewRef.current;
    navigation.navigate('peopleDetail', {
      positionId: chip === 0 ? 0 : ownPositionId(positions[chip - 1]),
      pageIndex: list.pageNo,
      pageSize: TALENT_PAGE_SIZE,
      list: rows,
      index: Math.max(0, rows.indexOf(talent)),
      page,
    });
  };

  return (
    <HeadedFeedList<TalentSummary>
      testID={testID}
      list={list}
      loading={loading}
      chips={
        <WantedJobTypeBar
          testID={`${testID}.chips`}
          data={['随便看看', ...view.positions]}
          selectedIndex={view.chip}
          index={0}
          underLine
          jobTypePress={(chip) => change({ chip })}
          changeTopic={addPosition}
        />
      }
      filterBar={
        <JobFeedFilterBar
          key={barKey}
          testID={`${testID}.bar`}
          fuLiCount={view.count}
          cityName={cityButtonLabel(view.location)}
          initialOrder={view.order}
          underLine
          jobPress={(order) => change({ order })}
          seprate={filter}
          citySelect={chooseCity}
        />
      }
      renderRow={(item) => (
        <TalentRow
          testID={`${testID}.row.${talentKey(item)}`}
          item={{ item, index: 0 }}
          onPress={() => openDetail(item)}
          sendMessage={() => sendMessage(item)}
        />
      )}
      rowHeight={TALENT_ROW_HEIGHT}
      keyOf={talentKey}
      barKeys={BAR_KEYS}
      onEndReachedThreshold={0.1}
      toast={toast}
    />
  );
}
