import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { VideoCoverTile, type VideoPagerParams } from '@/shortvideo';
import { PagedListErrorView, WindowedList } from '@/ui/list';
import type { VideoPlayerItem, VideoRecord } from '@/core/records/video';

/** What the grid needs of the host's navigation: the vertical pager. */
export interface VideoGridNavigation {
  navigate(name: 'videodetailStack', params: VideoPagerParams): void;
}

export interface VideoGridProps {
  /** The host's videos, in display order; read again at every drawing. */
  list: readonly VideoRecord[];
  height: number;
  /** True when the host scrolls the area itself: the grid then stands still. */
  scrollEnabled: boolean;
  /** Called with false when the grid is scrolled back to its top. */
  statusChange: (scrolled: boolean) => void;
  /** Handed to the pager, which calls it before going back. */
  freshVideo?: () => void;
  navigation: VideoGridNavigation;
  /** The videos could not be read: the failure view, whose tap calls `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}

const GAP = 2;

/** The pager's items for `list`, numbered on from `counter`; answers them and the last number. */
export function gridItems(
  list: readonly VideoRecord[],
  counter: number,
): { items: VideoPlayerItem[]; last: number } {
  let last = counter;
  const items = list.map((data) => {
    last += 1;
    return {
      id: last,
      image_path: storedFileUrl(data.coverSheet),
      video_path: storedFileUrl(data.videoName),
      data,
    };
  });
  return { items, last };
}

/** Three columns of covers; a tap opens the pager over the whole list at that cover. */
export function VideoGrid({
  list,
  height,
  scrollEnabled,
  statusChange,
  freshVideo,
  navigation,
  failed = false,
  onRetry,
  testID = 'videoGrid',
}: VideoGridProps) {
  // Never reset, so that the items of every pager list this grid opens have distinct ids.
  const counter = useRef(0);
  const width = ScreenMetrics.size.width;
  const tileWidth = (width - 4) / 3;

  const open = (index: number) => {
    const { items, last } = gridItems(list, counter.current);
    counter.current = last;
    navigation.navigate('videodetailStack', {
      index,
      list: items,
      pageSize: 0,
      pageIndex: 1,
      page: 1,
      id: last,
      freshBeforeBack: () => freshVideo?.(),
    });
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <WindowedList
        rowHeight={tileWidth * 1.35 + GAP}
        viewLength={height}
        testID={`${testID}.list`}
        data={list}
        numColumns={3}
        scrollEnabled={!scrollEnabled}
        keyExtractor={(item, index) => `${item.id}.${index}`}
        onScroll={(event) => {
          if (event.nativeEvent.contentOffset.y === 0) statusChange(false);
        }}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <VideoCoverTile
            data={item}
            source={{ uri: storedFileUrl(item.coverSheet) }}
            width={tileWidth}
            height={tileWidth * 1.35}
            style={{
              marginLeft: index % 3 === 0 ? 0 : GAP,
              marginTop: index < 3 ? 0 : GAP,
            }}
            onPress={() => open(index)}
            testID={`${testID}.tile.${index}`}
          />
        )}
        ListEmptyComponent={
          failed ? (
            <View style={{ height }}>
              <PagedListErrorView testID={`${testID}.failed`} onPress={() => onRetry?.()} />
            </View>
          ) : (
            <View style={[styles.empty, { height }]} testID={`${testID}.empty`}>
              <Text style={styles.emptyText}>暂无数据......</Text>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
});
