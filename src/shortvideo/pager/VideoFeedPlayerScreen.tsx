import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollPoint,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/types';
import { StatusBarManager } from '@/core/bridges/statusBar';
import { log } from '@/core/log';
import { isAndroid, isIOS } from '@/core/platform';
import type { VideoPlayerItem } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { usePagedList, type PageRequest } from '@/ui/list';
import { ToastHost, useToast } from '@/ui/Toast';
import { usePagerRest } from '@/ui/usePagerSettle';

import { EmptyOrFailed, FailedPageFooter } from '../components/ListFailure';
import {
  endsOnEmptyPage,
  requestVideoPage,
  runningNumber,
  videoItems,
  videoPageRows,
  type VideoListPage,
} from '../feed/videoFeedRules';
import { PlayerCloseButton } from '../player/PlayerCloseButton';
import { VideoPlayerPage, type PlayerNavigation } from '../player/VideoPlayerPage';
import type { VideoPagerParams } from '../types';
import { pageAtOffset, setFollowOfAuthor } from './pagerRules';
import { useFocusedPlays } from './useFocusedPlays';

const WIDTH = ScreenMetrics.size.width;
const itemKey = (item: VideoPlayerItem) => String(item.id);
/** iOS lays the pager out again while the bars settle; later layouts change nothing. */
const HEIGHT_LAYOUTS = isIOS() ? 3 : 1;

/**
 * `videoplayer`: the vertical pager of videos, one a page, opened at the tapped video. Only
 * the current page plays, and only while the pager has the focus; a play is recorded at every
 * first focus, return of the focus and rest of a scroll. Lists of the cover feeds page on,
 * until a page brings none; a page that failed is a page of its own showing the failure, whose
 * tap asks that page again.
 */
export default function VideoFeedPlayerScreen(props: ScreenProps<'videoplayer'>) {
  const params: VideoPagerParams = props.route.params;
  // Both navigators that hold the pager reach every route of the main stack and the overlays.
  const navigation = props.navigation as unknown as PlayerNavigation;
  const toast = useToast();
  const [index, setIndex] = useState(params.index);
  const [height, setHeight] = useState(0);
  const layouts = useRef(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const listRef = useRef<FlatList<VideoPlayerItem>>(null);
  const running = useRef(runningNumber(params.id));
  const page: VideoListPage = params.page === 1 ? 1 : 0;

  const request = useCallback<PageRequest<VideoPlayerItem>>(
    (pageNo, answer) =>
      // Further pages carry no city code, the same-city list's neither.
      requestVideoPage(
        page,
        pageNo,
        params.pageSize,
        undefined,
        (reply) => {
          const rows = videoPageRows(reply);
          if (rows === null) {
            answer({ kind: 'failed' });
            return;
          }
          const items = videoItems(rows, running.current);
          if (answer({ kind: 'rows', rows: items })) running.current += items.length;
        },
        (error) => {
          log.debug('further videos failed', error);
          answer({ kind: 'failed' });
        },
      ),
    [page, params.pageSize],
  );
  const list = usePagedList<VideoPlayerItem>({
    pageSize: params.pageSize,
    keyOf: itemKey,
    shortPageEnds: endsOnEmptyPage,
    request,
    refreshIndicator: 'never',
    initial: { rows: params.list, pageNo: params.pageIndex, ended: params.pageSize === 0 },
  });

  const { current, recordAt } = useFocusedPlays(list.rows, index, (item) => item.data);

  useEffect(() => {
    if (isAndroid()) StatusBarManager.setBackgroundColor('black');
    const beforeRemove = navigation.addListener('beforeRemove', () => undefined);
    return () => {
      beforeRemove();
      if (isAndroid()) StatusBarManager.setBackgroundColor('gray');
    };
  }, [navigation]);

  const rested = (offset: NativeScrollPoint) => {
    if (height <= 0) return;
    const at = pageAtOffset(offset.y, height);
    recordAt(at);
    setIndex(at);
  };
  const restEvents = usePagerRest(rested, {
    page: params.index,
    pageOf: (offset) => pageAtOffset(offset.y, height),
  });

  const measured = (event: LayoutChangeEvent) => {
    if (layouts.current >= HEIGHT_LAYOUTS) return;
    layouts.current += 1;
    setHeight(event.nativeEvent.layout.height);
  };

  const scrollBack = (at: number) => {
    if (!isAndroid() || height <= 0) return;
    listRef.current?.scrollToOffset({ offset: at * height, animated: true });
  };

  const allDataChange = (bfollow: Record<string, unknown> | null, userId: string) => {
    setFollowOfAuthor(list.rows, userId, bfollow);
    redraw();
  };

  return (
    <SafeAreaView style={styles.screen} testID="videoplayer">
      <View style={styles.area} onLayout={measured} testID="videoplayer.area">
        {height > 0 ? (
          <FlatList
            ref={listRef}
            testID="videoplayer.pager"
            // As high as one page, so the pages scroll inside it rather than stretch the area.
            style={{ height }}
            data={list.rows}
            keyExtractor={itemKey}
            extraData={[index, current, height]}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            getItemLayout={(_data, at) => ({ length: height, offset: height * at, index: at })}
            initialScrollIndex={list.rows.length > index ? index : undefined}
            windowSize={5}
            removeClippedSubviews
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            onEndReached={list.loadMore}
            onEndReachedThreshold={1}
            ListEmptyComponent={
              <EmptyOrFailed
                list={list}
                retry={list.loadMore}
                empty={null}
                height={height}
                testID="videoplayer.failed"
              />
            }
            ListFooterComponent={
              <FailedPageFooter list={list} height={height} testID="videoplayer.failed" />
            }
            {...restEvents}
            renderItem={({ item, index: at }) => (
              <VideoPlayerPage
                index={at}
                data={item}
                play={at === index && current}
                height={height}
                style={{ width: WIDTH, height }}
                navigation={navigation}
                toast={toast}
                onBlur={() => scrollBack(at)}
                dataChange={redraw}
                alldataChange={allDataChange}
              />
            )}
          />
        ) : null}
      </View>
      <PlayerCloseButton onPress={() => navigation.goBack()} testID="videoplayer.close" />
      <ToastHost toast={toast} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  area: { flex: 1 },
});
