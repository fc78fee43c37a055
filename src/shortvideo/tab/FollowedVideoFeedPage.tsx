import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEvents } from '@/core/events';
import { log } from '@/core/log';
import type { VideoRecord } from '@/core/records/video';
import type { ShareSheetNavigation } from '@/ui/share/openShareSheet';
import { usePagedList, type PageRequest, WindowedList } from '@/ui/list';
import { ToastHost, useToast } from '@/ui/Toast';

import { openVideoShareSheet, sendShareCount } from '../actions';
import { EmptyOrFailed, FailedPageFooter } from '../components/ListFailure';
import { NoVideos } from '../feed/VideoCoverFeedPage';
import { endsOnEmptyPage, videoPageRows } from '../feed/videoFeedRules';
import { FollowedVideoRow, type FullVideoNavigation } from '../followed/FollowedVideoRow';
import { FOLLOWED_PAGE_SIZE, requestFollowedPage } from '../followed/followedRules';

// A followed video with its author and buttons, about.
const VIDEO_ROW_HEIGHT = 420;

export type FollowedVideoNavigation = FullVideoNavigation & ShareSheetNavigation;

export interface FollowedVideoFeedPageProps {
  page: 2;
  navigation: FollowedVideoNavigation;
  /** Whether the video tab has the focus. */
  current: boolean;
  underLine: boolean;
}

const keyOf = (row: VideoRecord) =>
  typeof row.id === 'string' && row.id !== '' ? row.id : JSON.stringify(row);

/**
 * The 关注 page of the video tab: the videos of the uploaders the viewer follows, twenty a page
 * until a page brings none, each with like and share. A counted share reloads page 1.
 */
export function FollowedVideoFeedPage({ navigation }: FollowedVideoFeedPageProps) {
  const testID = 'videoL.followed';
  const toast = useToast();
  const live = useRef(true);
  // The tab's latest page, kept; nothing on this page depends on it (nor on the tab's focus).
  const lastPage = useRef(2);

  const request = useCallback<PageRequest<VideoRecord>>(
    (pageNo, answer) =>
      requestFollowedPage(
        pageNo,
        (reply) => {
          const rows = videoPageRows(reply);
          answer(rows === null ? { kind: 'failed' } : { kind: 'rows', rows });
        },
        (error) => {
          log.debug('followed videos failed', error);
          answer({ kind: 'failed' });
        },
      ),
    [],
  );
  const list = usePagedList<VideoRecord>({
    pageSize: FOLLOWED_PAGE_SIZE,
    keyOf,
    shortPageEnds: endsOnEmptyPage,
    refreshIndicator: 'everyPage',
    request,
  });
  const { reload, change } = list;

  useEffect(() => {
    live.current = true;
    reload();
    const subscription = AppEvents.on('videoplay', (page) => {
      lastPage.current = Number(page);
    });
    return () => {
      live.current = false;
      subscription();
    };
  }, [reload]);

  const share = (video: VideoRecord) =>
    openVideoShareSheet(navigation, video, {
      onShared: () =>
        sendShareCount(
          video,
          () => {
            if (live.current) reload();
          },
          toast,
        ),
      onFailed: () => toast.show('分享失败'),
    });

  return (
    <View style={styles.page} testID={testID}>
      <WindowedList
        rowHeight={VIDEO_ROW_HEIGHT}
        testID={`${testID}.list`}
        data={list.rows}
        keyExtractor={keyOf}
        removeClippedSubviews
        renderItem={({ item, index }) => (
          <FollowedVideoRow
            data={item}
            playing={false}
            navigation={navigation}
            share={() => share(item)}
            dataForChange={(changed) =>
              change((rows) => rows.map((row, at) => (at === index ? changed : row)))
            }
            underLine
            testID={`${testID}.row.${index}`}
          />
        )}
        ListEmptyComponent={
          <EmptyOrFailed
            list={list}
            retry={() => reload({ pull: true })}
            // Before the first answer the feed has found nothing yet, which is not "nothing to
            // find": a read that may still fail or time out shows no "暂无数据".
            empty={list.isLoading ? null : <NoVideos testID={`${testID}.empty`} />}
            testID={`${testID}.failed`}
          />
        }
        ListFooterComponent={<FailedPageFooter list={list} testID={`${testID}.failed`} />}
        refreshing={list.refreshing}
        onRefresh={() => reload({ pull: true })}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
