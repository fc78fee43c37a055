import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import type { VideoPlayerItem } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import {
  foundCity,
  getLocalOrNet,
  lookUpPair,
  requestCityOf,
  type CityLocation,
} from '@/core/ownPoint';
import { NoDataView, usePagedList, type PageRequest, WindowedList } from '@/ui/list';

import { EmptyOrFailed, FailedPageFooter } from '../components/ListFailure';
import { VideoCoverTile } from '../components/VideoCoverTile';
import type { VideoPagerParams } from '../types';
import {
  endsOnEmptyPage,
  requestVideoPage,
  VIDEO_PAGE_SIZE,
  videoItems,
  videoPageRows,
  type VideoListPage,
} from './videoFeedRules';

// A line of two covers with its gap, about.
const TILE_ROW_HEIGHT = 227;

/** What a cover feed needs of the navigation: opening the pager. */
export interface VideoPagerNavigation {
  navigate(name: 'videodetailStack', params: VideoPagerParams): void;
}

export interface VideoCoverFeedPageProps {
  /** 0 推荐, 1 同城. */
  page: VideoListPage;
  navigation: VideoPagerNavigation;
}

const TILE_WIDTH = (ScreenMetrics.size.width - 30) / 2;
const itemKey = (item: VideoPlayerItem) => String(item.id);

/**
 * A two-column grid of video covers, ten a page, until a page brings none: every end-reach asks
 * for the next page. The same-city page first looks up the city of the own point and asks
 * nothing without one; a pull while it has none looks the city up again before page 1. A failed
 * read (of the city too) shows the failure view, whose tap reads again.
 */
export function VideoCoverFeedPage({ page, navigation }: VideoCoverFeedPageProps) {
  const testID = `videoL.feed.${page}`;
  const city = useRef<CityLocation | null>(null);
  // The running number of the last entry made; entries of a page 1 are numbered from 1 again.
  const running = useRef(0);
  const [lookingUp, setLookingUp] = useState(false);
  const live = useRef(true);

  const request = useCallback<PageRequest<VideoPlayerItem>>(
    (pageNo, answer) => {
      const cityCode = page === 1 ? (city.current?.cityCode ?? '') : undefined;
      requestVideoPage(
        page,
        pageNo,
        VIDEO_PAGE_SIZE,
        cityCode,
        (reply) => {
          const rows = videoPageRows(reply);
          if (rows === null) {
            answer({ kind: 'failed' });
            return;
          }
          const last = pageNo === 1 ? 0 : running.current;
          const items = videoItems(rows, last);
          if (answer({ kind: 'rows', rows: items })) running.current = last + items.length;
        },
        (error) => {
          log.debug('video list failed', error);
          answer({ kind: 'failed' });
        },
      );
    },
    [page],
  );
  const list = usePagedList<VideoPlayerItem>({
    pageSize: VIDEO_PAGE_SIZE,
    keyOf: itemKey,
    shortPageEnds: endsOnEmptyPage,
    request,
  });
  const { reload, failed } = list;

  /** The city of the own point, then page 1; without a city nothing is asked: a failure. */
  const lookUpThenLoad = useCallback(
    (pull: boolean) => {
      requestCityOf(
        lookUpPair(getLocalOrNet(AppSession.ShareInstance.getAppUser())),
        (answer) => {
          if (!live.current) return;
          setLookingUp(false);
          const found = answer.code === 200 ? foundCity(answer.result) : null;
          if (found === null) {
            failed();
            return;
          }
          city.current = found;
          reload({ pull });
        },
        (error) => {
          if (!live.current) return;
          setLookingUp(false);
          log.debug('city look-up failed', error);
          failed();
        },
      );
    },
    [reload, failed],
  );

  useEffect(() => {
    live.current = true;
    if (page === 1) lookUpThenLoad(false);
    else reload();
    return () => {
      live.current = false;
    };
  }, [page, reload, lookUpThenLoad]);

  const refresh = () => {
    if (page === 1 && city.current === null) {
      setLookingUp(true);
      lookUpThenLoad(true);
      return;
    }
    reload({ pull: true });
  };

  const open = (position: number) =>
    navigation.navigate('videodetailStack', {
      // The position in the list, which stays right whatever the entries are numbered.
      index: position,
      list: list.rows as VideoPlayerItem[],
      pageSize: VIDEO_PAGE_SIZE,
      pageIndex: list.pageNo,
      page,
      id: running.current,
    });

  return (
    <WindowedList
      rowHeight={TILE_ROW_HEIGHT}
      firstPage={VIDEO_PAGE_SIZE}
      testID={testID}
      style={styles.list}
      data={list.rows}
      numColumns={2}
      keyExtractor={itemKey}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <VideoCoverTile
            data={item.data}
            source={{ uri: item.image_path }}
            width={TILE_WIDTH}
            borderRadius={4}
            userShow
            style={styles.tile}
            onPress={() => open(index)}
            testID={`${testID}.tile.${index}`}
          />
        </View>
      )}
      ListEmptyComponent={
        <EmptyOrFailed
          list={list}
          retry={refresh}
          // Before the first answer the feed has found nothing yet, which is not "nothing to
          // find": a read that may still fail or time out shows no "暂无数据".
          empty={list.isLoading ? null : <NoVideos testID={`${testID}.empty`} />}
          testID={`${testID}.failed`}
        />
      }
      ListFooterComponent={<FailedPageFooter list={list} testID={`${testID}.failed`} />}
      refreshing={list.refreshing || lookingUp}
      onRefresh={refresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
    />
  );
}

/** The empty feed: the no-data view across the page's width, on white. */
export function NoVideos({ testID }: { testID: string }) {
  return <NoDataView testID={testID} style={styles.empty} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  cell: { paddingHorizontal: 5, paddingTop: 10 },
  tile: { backgroundColor: 'white' },
  empty: { width: ScreenMetrics.size.width, backgroundColor: 'white' },
});
