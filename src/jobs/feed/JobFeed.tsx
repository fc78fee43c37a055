import { useCallback, useEffect, useRef } from 'react';

import type { FeedPageProps } from '@/core/navigation/homeTypes';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { getLocalOrNet, lookUpPair, namesPlace } from '@/core/ownPoint';
import { type CityLocation, foundCity, requestCityOf } from '@/core/ownPoint';
import type { CityDistrictChoice } from '@/ui/cityScreens/types';
import type { FilterSelection } from '@/ui/filterSheet/types';
import { usePagedList, type PageRequest } from '@/ui/list';
import { useToast } from '@/ui/Toast';
import { usePatchedState } from '@/ui/usePatchedState';

import { JobFeedFilterBar } from './components/JobFeedFilterBar';
import { FullTimePositionRow, POSITION_ROW_HEIGHT } from './components/FullTimePositionRow';
import { HeadedFeedList } from './components/HeadedFeedList';
import { PartTimePositionRow } from './components/PartTimePositionRow';
import { WantedJobTypeBar } from './components/WantedJobTypeBar';
import { cityButtonLabel, cityModelLocation, pickedLocation } from './feedChoices';
import {
  NO_DICTIONARIES,
  PART_TIME_DICTIONARIES,
  type FeedKind,
  type FeedQuery,
  type PartTimeDictionaries,
} from './feedKinds';
import {
  FEED_PAGE_SIZE,
  pageRecords,
  requestFeedPage,
  requestWantedTypes,
  wantedTypes,
} from './feedRequests';
import type { FeedPosition, WantedJobType } from './feedTypes';

export interface JobFeedProps extends Omit<FeedPageProps, 'page' | 'tabLabel'> {
  kind: FeedKind;
}

interface FeedView extends FeedQuery {
  /** The number of real picks in the confirmed selection. */
  count: number;
}

const START: FeedView = {
  jobList: [],
  location: {},
  fuLiIndex: [],
  count: 0,
  jobIndex: 0,
  jobType: 0,
};

// The bars' keys are no position's (whose ids are digits), so no position is taken for a bar.
const BAR_KEYS = { chips: 'bar.chips', filter: 'bar.filter' };
const positionKey = (row: FeedPosition) => String(row.id ?? '');

/**
 * One position feed, full-time or part-time by its `kind`: the chip row, which scrolls away,
 * the pinned filter bar, then the positions, 20 a page.
 */
export function JobFeed({ kind, navigation, freshPosition }: JobFeedProps) {
  const testID = `jobs.feed.${kind.page}`;
  const toast = useToast();
  // Requests read the settings of the moment, also right after an action changed them.
  const { view, viewRef, update } = usePatchedState<FeedView>(START);
  const dictionaries = useRef<PartTimeDictionaries>(NO_DICTIONARIES);
  const groups = useCallback(() => kind.filterGroups(dictionaries.current), [kind]);

  const send = useCallback(
    (body: object, pageNo: number, answer: Parameters<PageRequest<FeedPosition>>[1]) => {
      requestFeedPage(
        kind.orderKeys[viewRef.current.jobIndex] ?? kind.orderKeys[0],
        pageNo,
        body,
        (reply) => {
          if (reply.code === 200) {
            answer({ kind: 'rows', rows: pageRecords(reply.result) });
          } else if (answer({ kind: 'failed' })) {
            toast.show(reply.message);
          }
        },
        () => answer({ kind: 'failed' }),
      );
    },
    [kind, toast, viewRef],
  );
  const list = usePagedList<FeedPosition>({
    pageSize: FEED_PAGE_SIZE,
    keyOf: positionKey,
    shortPageEnds: true,
    request: (pageNo, answer) => send(kind.body(viewRef.current, groups()), pageNo, answer),
  });
  const { reload, failed, isLoading } = list;

  // The filters' dictionaries are read once the first page is in (or failed): the rows come
  // first. The sheet offers what has come by the time it opens.
  const dictionariesAsked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!kind.usesDictionaries || isLoading || dictionariesAsked.current) return;
    dictionariesAsked.current = true;
    for (const { field, key, fill } of PART_TIME_DICTIONARIES) {
      AppSession.ShareInstance.dictionary(key, (items) => {
        if (mounted.current)
          dictionaries.current = { ...dictionaries.current, [field]: fill(items) };
      });
    }
  }, [kind, isLoading]);

  // The home's start-up reads wait for the first rows of the page in front (or its failure).
  const firstPageTold = useRef(false);
  useEffect(() => {
    if (kind.page !== 0 || isLoading || firstPageTold.current) return;
    firstPageTold.current = true;
    AppSession.ShareInstance.firstPageIn();
  }, [kind, isLoading]);

  useEffect(() => {
    const userInfo = AppSession.ShareInstance.getUserInfo().userInfo;
    // Nothing is asked without an account: the spinner stays.
    if (!userInfo) return;
    let live = true;
    // The wanted types and the city look-up go out together when a place is held; without one
    // the look-up waits for the wanted types, by when a fix under way has usually come. The
    // first page waits for both.
    let jobList: readonly WantedJobType[] | null = null;
    let city: CityLocation | null = null;
    let broken = false;
    const fail = () => {
      if (!live || broken) return;
      broken = true;
      failed();
    };
    const loadFirstPage = () => {
      if (!live || broken || jobList === null || city === null) return;
      const found = city;
      const wanted = jobList;
      freshPosition?.({ ...found });
      update({ location: { ...found } });
      // The first page sends the look-up's code as it came.
      reload({
        send: (pageNo, pageAnswer) =>
          send(kind.firstBody(wanted, found.cityCode ?? ''), pageNo, pageAnswer),
      });
    };
    const place = () => getLocalOrNet(AppSession.ShareInstance.getAppUser());
    const lookUp = () =>
      requestCityOf(
        lookUpPair(place()),
        (answer) => {
          if (!live || broken) return;
          city = answer.code === 200 ? foundCity(answer.result) : null;
          if (!city) {
            fail();
            return;
          }
          loadFirstPage();
        },
        (error) => {
          log.debug('City look-up failed', error);
          fail();
        },
      );
    const start = () => {
      const lookUpAtOnce = namesPlace(place());
      requestWantedTypes(
        kind.wantedKey,
        typeof userInfo.id === 'string' ? userInfo.id : '',
        (answer) => {
          if (!live || broken) return;
          if (answer.code !== 200) {
            fail();
            return;
          }
          jobList = wantedTypes(answer.result);
          update({ jobList });
          if (lookUpAtOnce) loadFirstPage();
          else lookUp();
        },
        (error) => {
          log.debug('Wanted job types failed', error);
          fail();
        },
      );
      if (lookUpAtOnce) lookUp();
    };
    // The part-time page is behind the full-time one at first: its reads wait for the rows in
    // front, which they would otherwise slow down.
    let stopWaiting: () => void = () => undefined;
    if (kind.page === 0) start();
    else stopWaiting = AppSession.ShareInstance.afterFirstPage(start);
    return () => {
      live = false;
      stopWaiting();
    };
    // The wanted types and the city are looked up once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (patch: Partial<FeedView>) => {
    update(patch);
    reload();
  };
  const savedWanted = (jobList: WantedJobType[]) =>
    change({ jobList, jobType: kind.chipAfterSave(viewRef.current.jobType, jobList) });
  const changeTopic = () => {
    if (kind.page === 0) {
      navigation.navigate('jobmapmulti', {
        title: '我想做',
        searchPlaceHolder: '请输入您期望的职位',
        type: 'jobSelected',
        multiSelected: true,
        topicJobs: [...viewRef.current.jobList],
        freshBeforeBack: savedWanted,
      });
    } else {
      navigation.navigate('halfjobseprate', { freshBeforeBack: savedWanted });
    }
  };
  const chooseCity = () =>
    navigation.navigate('cityModel', {
      location: cityModelLocation(viewRef.current.location),
      freshBeforeBack: (choice: CityDistrictChoice) => {
        const picked = pickedLocation(choice);
        freshPosition?.({ ...picked });
        change({ location: picked });
      },
    });
  const filter = () =>
    navigation.navigate('seprateModel', {
      datas: groups(),
      // The sheet edits what it is given: a copy, so that leaving it changes nothing.
      selected: viewRef.current.fuLiIndex.map((picks) => [...picks]),
      freshBeforeBack: ({ item, count }: FilterSelection) => change({ fuLiIndex: item, count }),
    });

  const open = (item: FeedPosition) => navigation.navigate(kind.rowRoute, { data: item });
  return (
    <HeadedFeedList<FeedPosition>
      testID={testID}
      list={list}
      loading={list.isLoading}
      chips={
        <WantedJobTypeBar
          testID={`${testID}.chips`}
          data={kind.chips(view.jobList)}
          selectedIndex={view.jobType}
          index={0}
          underLine
          jobTypePress={(jobType) => change({ jobType })}
          changeTopic={changeTopic}
        />
      }
      filterBar={
        <JobFeedFilterBar
          testID={testID}
          fuLiCount={view.count}
          cityName={cityButtonLabel(view.location)}
          initialOrder={view.jobIndex}
          underLine
          jobPress={(jobIndex) => change({ jobIndex })}
          seprate={filter}
          citySelect={chooseCity}
        />
      }
      renderRow={(item) => {
        const rowID = `${testID}.row.${positionKey(item)}`;
        return kind.page === 0 ? (
          <FullTimePositionRow
            testID={rowID}
            data={item}
            page={0}
            onPress={() => open(item)}
            underLine
          />
        ) : (
          <PartTimePositionRow testID={rowID} data={item} onPress={() => open(item)} underLine />
        );
      }}
      rowHeight={POSITION_ROW_HEIGHT}
      keyOf={positionKey}
      barKeys={BAR_KEYS}
      onEndReachedThreshold={1}
      toast={toast}
    />
  );
}
