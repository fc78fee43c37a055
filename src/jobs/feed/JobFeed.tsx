import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { FeedPageProps } from '@/app/home/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import type { DictItem } from '@/core/types';
import type { CityDistrictChoice } from '@/ui/cityScreens/types';
import type { FilterSelection } from '@/ui/filterSheet/types';
import { PagedListErrorView, PagedListFooter, usePagedList, type PageRequest } from '@/ui/list';
import { ToastHost, useToast } from '@/ui/Toast';

import { JobFeedFilterBar } from './components/JobFeedFilterBar';
import { FullTimePositionRow } from './components/FullTimePositionRow';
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
import { getLocalOrNet, lookUpPair } from './feedPlace';
import {
  FEED_PAGE_SIZE,
  foundCity,
  pageRecords,
  requestCityOf,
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

// The two bars head the list as rows of their own, keyed apart from the positions (whose ids
// are digits), so that no position is ever taken for a bar.
const CHIP_ROW = { bar: 'chips' } as const;
const FILTER_ROW = { bar: 'filter' } as const;
type ListRow = typeof CHIP_ROW | typeof FILTER_ROW | FeedPosition;

const isBar = (row: ListRow): row is typeof CHIP_ROW | typeof FILTER_ROW => 'bar' in row;
const positionKey = (row: FeedPosition) => String(row.id ?? '');

/**
 * One position feed, full-time or part-time by its `kind`: the chip row, which scrolls away,
 * the pinned filter bar, then the positions, 20 a page.
 */
export function JobFeed({ kind, navigation, freshPosition }: JobFeedProps) {
  const testID = `jobs.feed.${kind.page}`;
  const toast = useToast();
  const [view, setView] = useState<FeedView>(START);
  // Requests read the settings of the moment, also right after an action changed them.
  const current = useRef<FeedView>(START);
  const dictionaries = useRef<PartTimeDictionaries>(NO_DICTIONARIES);

  const update = useCallback((patch: Partial<FeedView>) => {
    current.current = { ...current.current, ...patch };
    setView(current.current);
  }, []);
  const groups = useCallback(() => kind.filterGroups(dictionaries.current), [kind]);

  const send = useCallback(
    (body: object, pageNo: number, answer: Parameters<PageRequest<FeedPosition>>[1]) => {
      requestFeedPage(
        kind.orderKeys[current.current.jobIndex] ?? kind.orderKeys[0],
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
    [kind, toast],
  );
  const list = usePagedList<FeedPosition>({
    pageSize: FEED_PAGE_SIZE,
    keyOf: positionKey,
    shortPageEnds: true,
    request: (pageNo, answer) => send(kind.body(current.current, groups()), pageNo, answer),
  });
  const { reload, failed } = list;

  useEffect(() => {
    const userInfo = AppSession.ShareInstance.getUserInfo().userInfo;
    // Nothing is asked without an account: the spinner stays.
    if (!userInfo) return;
    let live = true;
    if (kind.usesDictionaries) {
      for (const { field, key, fill } of PART_TIME_DICTIONARIES) {
        AppSession.ShareInstance.requestBaseGet<DictItem[]>(ApiEndpoints[key], (answer) => {
          if (!live || answer.code !== 200 || !Array.isArray(answer.result)) return;
          dictionaries.current = { ...dictionaries.current, [field]: fill(answer.result) };
        });
      }
    }
    const lookUp = (jobList: readonly WantedJobType[]) =>
      requestCityOf(
        lookUpPair(getLocalOrNet(AppSession.ShareInstance.getAppUser())),
        (answer) => {
          if (!live) return;
          const city = answer.code === 200 ? foundCity(answer.result) : null;
          if (!city) {
            failed();
            return;
          }
          freshPosition?.({ ...city });
          update({ location: { ...city } });
          // The first page sends the look-up's code as it came.
          reload({
            send: (pageNo, pageAnswer) =>
              send(kind.firstBody(jobList, city.cityCode ?? ''), pageNo, pageAnswer),
          });
        },
        (error) => {
          log.debug('City look-up failed', error);
          if (live) failed();
        },
      );
    requestWantedTypes(
      kind.wantedKey,
      typeof userInfo.id === 'string' ? userInfo.id : '',
      (answer) => {
        if (!live) return;
        if (answer.code !== 200) {
          failed();
          return;
        }
        const jobList = wantedTypes(answer.result);
        update({ jobList });
        lookUp(jobList);
      },
      (error) => {
        log.debug('Wanted job types failed', error);
        if (live) failed();
      },
    );
    return () => {
      live = false;
    };
    // The wanted types and the city are looked up once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (patch: Partial<FeedView>) => {
    update(patch);
    reload();
  };
  const savedWanted = (jobList: WantedJobType[]) =>
    change({ jobList, jobType: kind.chipAfterSave(current.current.jobType, jobList) });
  const changeTopic = () => {
    if (kind.page === 0) {
      navigation.navigate('jobmapmulti', {
        title: '我想做',
        searchPlaceHolder: '请输入您期望的职位',
        type: 'jobSelected',
        multiSelected: true,
        topicJobs: [...current.current.jobList],
        freshBeforeBack: savedWanted,
      });
    } else {
      navigation.navigate('halfjobseprate', { freshBeforeBack: savedWanted });
    }
  };
  const chooseCity = () =>
    navigation.navigate('cityModel', {
      location: cityModelLocation(current.current.location),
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
      selected: current.current.fuLiIndex.map((picks) => [...picks]),
      freshBeforeBack: ({ item, count }: FilterSelection) => change({ fuLiIndex: item, count }),
    });
  const refresh = () => reload({ pull: true });

  const renderItem = ({ item }: { item: ListRow }) => {
    if (isBar(item)) {
      return item.bar === 'chips' ? (
        <WantedJobTypeBar
          testID={`${testID}.chips`}
          data={kind.chips(view.jobList)}
          selectedIndex={view.jobType}
          index={0}
          underLine
          jobTypePress={(jobType) => change({ jobType })}
          changeTopic={changeTopic}
        />
      ) : (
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
      );
    }
    const open = () => navigation.navigate(kind.rowRoute, { data: item });
    const rowID = `${testID}.row.${positionKey(item)}`;
    return kind.page === 0 ? (
      <FullTimePositionRow testID={rowID} data={item} page={0} onPress={open} underLine />
    ) : (
      <PartTimePositionRow testID={rowID} data={item} onPress={open} underLine />
    );
  };

  return (
    <View style={styles.page} testID={testID}>
      {list.error ? (
        <PagedListErrorView testID={`${testID}.error`} onPress={refresh} />
      ) : list.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" testID={`${testID}.loading`} />
        </View>
      ) : (
        <FlatList<ListRow>
          testID={`${testID}.list`}
          data={[CHIP_ROW, FILTER_ROW, ...list.rows]}
          keyExtractor={(row) => (isBar(row) ? `bar.${row.bar}` : positionKey(row))}
          renderItem={renderItem}
          stickyHeaderIndices={[1]}
          refreshing={list.refreshing}
          onRefresh={refresh}
          onEndReached={list.loadMore}
          onEndReachedThreshold={1}
          ListFooterComponent={
            <PagedListFooter testID={`${testID}.footer`} showFoot={list.showFoot} />
          }
        />
      )}
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
