/*
 * Shows the user's own videos in a paged grid under four counters, with a button to record
 * another. Pages come through usePagedList, which calls request and judges the end of paging with
 * pagingEnds; the counters are read one by one and merged by name into one state object. Mounting
 * asks for both. After that they refresh separately: the grid on a pull, a retry, an upload event
 * or the player's callback, the counters when the screen regains focus. The callbacks are memoized
 * because the effects depend on them, and a new identity would run those effects again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppEvents } from '@/core/events';
import { LoadingHud } from '@/core/LoadingHud';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { VideoCoverTile } from '@/shortvideo';
import type { VideoRecord } from '@/core/records/video';
import { startCaptureOrVerify } from '@/ui/capture/capturePrompt';
import { PagedListErrorView, usePagedList, type PageRequest, WindowedList } from '@/ui/list';

import {
  requestCounter,
  requestOwnVideos,
  VIDEO_PAGE_SIZE,
  type CounterName,
} from './myVideoRequests';
import { badgeShown, useBadges, type BadgeKind } from './useBadges';

// A line of three covers, about.
const TILE_ROW_HEIGHT = 168;

/**
 * The order of asking, not of display: the counters array below sets what stands where. Answers
 * are stored by name, so they may arrive in any order.
 */
const COUNT_ORDER: readonly CounterName[] = [
  'fansCount',
  'attentionCount',
  'zanCount',
  'commentCount',
];

/**
 * Used for the grid's side padding and for the space between tiles. The tile width subtracts four
 * of these as the literal 44, so the two have to change together.
 */
const GAP = 11;

/** A cell's key: the video's id, else the record's JSON text. */
export function videoKey(video: VideoRecord): string {
  // An empty or non-text id would give cells the same or an unusable key, hence the fallback. A
  // record with id "a1" gets "a1"; one holding only an empty id gets its whole text, {"id":""}.
  return typeof video.id === 'string' && video.id !== '' ? video.id : JSON.stringify(video);
}

/**
 * An empty page ends the paging, and so does a first page shorter than a page; a later short
 * page does not (a refresh whose page has rows starts paging again).
 */
export function pagingEnds(rows: readonly VideoRecord[], pageNo: number): boolean {
  // A single row on page 1 ends the paging if a page holds more than one; the same single row on
  // page 2 does not, and only an empty page 3 would.
  return rows.length === 0 || (pageNo === 1 && rows.length < VIDEO_PAGE_SIZE);
}

/**
 * Values stay unknown as they were answered; countText decides what can be shown.
 */
type Counts = Record<CounterName, unknown>;

/**
 * 12 and "12" both show as 12, while null, undefined or an object shows as 0.
 */
const countText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/**
 * `minevideo`: the own-video corner of both roles: four counters (three with push badges), the
 * own videos in three columns, and the plus button that records a new one.
 */
export default function MyVideosScreen({ navigation }: MainScreenProps<'minevideo'>) {
  const [counts, setCounts] = useState<Counts>({
    fansCount: 0,
    attentionCount: 0,
    zanCount: 0,
    commentCount: 0,
  });

  // Runs for every page asked, so later pages raise the overlay as the first does.
  const request = useCallback<PageRequest<VideoRecord>>((pageNo, answer) => {
    LoadingHud.showLoading();
    // The overlay goes with every outcome: a failure is shown by the grid, not by a cover.
    requestOwnVideos(pageNo, answer, () => LoadingHud.dismissLoading());
  }, []);
  const list = usePagedList<VideoRecord>({
    pageSize: VIDEO_PAGE_SIZE,
    request,
    keyOf: videoKey,
    shortPageEnds: pagingEnds,
  });
  const { reload, rows } = list;

  // Merges into the previous counts, since the four answers arrive separately and a plain object
  // from this render would wipe those already in.
  const readCount = useCallback((name: CounterName) => {
    requestCounter(name, (value) => {
      setCounts((previous) => ({ ...previous, [name]: value }));
    });
  }, []);
  const readCounts = useCallback(() => COUNT_ORDER.forEach(readCount), [readCount]);
  const refresh = useCallback(() => reload({ pull: true }), [reload]);
  // Handed to both the fans and the attention screen, so that either can have the followed count
  // read again without asking for the other three.
  const readFollows = useCallback(() => readCount('attentionCount'), [readCount]);

  // An upload event reloads the videos only, not the counters. The returned function ends the
  // subscription on unmount.
  useEffect(() => {
    reload();
    readCounts();
    const stopUpload = AppEvents.on('videoUplaod', refresh);
    return stopUpload;
  }, [reload, readCounts, refresh]);
  const { badges, reset } = useBadges();
  useEffect(() => {
    // Only a return counts: the first focus is the mount's, which has asked already.
    let left = false;
    // The flag is never lowered again: the first focus finds it false and reads nothing, while
    // after one blur each later focus reads all four counters.
    const stopBlur = navigation.addListener('blur', () => (left = true));
    const stopFocus = navigation.addListener('focus', () => {
      if (left) readCounts();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, readCounts]);

  // Display order, left to right. An entry without a badge kind shows no badge and resets none
  // when tapped; for the others the press resets the badge before the screen opens.
  const counters: readonly {
    key: string;
    label: string;
    value: unknown;
    badge?: BadgeKind;
    open: () => void;
  }[] = [
    {
      key: 'zan',
      label: '点赞',
      value: counts.zanCount,
      badge: 'video_thumb',
      open: () => navigation.navigate('zan'),
    },
    {
      key: 'comment',
      label: '评论',
      value: counts.commentCount,
      badge: 'video_comment',
      open: () => navigation.navigate('minecommentlist'),
    },
    {
      key: 'fans',
      label: '粉丝',
      value: counts.fansCount,
      badge: 'fans',
      open: () => navigation.navigate('fans', { freshBeforeBack: readFollows }),
    },
    {
      key: 'attention',
      label: '关注',
      value: counts.attentionCount,
      open: () => navigation.navigate('attention', { freshBeforeBack: readFollows }),
    },
  ];

  // 44 is two side paddings and two gaps between tiles, 11 each. On a screen 374 wide a tile is
  // (374 - 44) / 3 = 110 wide and about 146 high; with its top margin of 15 that makes a line of
  // about 161, near the height estimated for the list.
  const width = (ScreenMetrics.size.width - 44) / 3;

  // The first tile of each line takes no left gap, as the grid's padding already sets it off. The
  // player gets the rows loaded so far together with the tapped index, so the index has to be one
  // into that same array.
  return (
    <View style={styles.fill} testID="minevideo">
      <View style={styles.counters}>
        {counters.map(({ key, label, value, badge, open }) => (
          <Pressable
            key={key}
            style={styles.counter}
            testID={`minevideo.count.${key}`}
            onPress={() => {
              if (badge) reset(badge);
              open();
            }}
          >
            <Text style={styles.number} testID={`minevideo.count.${key}.value`}>
              {countText(value)}
            </Text>
            <Text style={styles.label}>{label}</Text>
            {badge && badgeShown(badges[badge]) ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID={`minevideo.badge.${key}`}>
                  {String(badges[badge])}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      <WindowedList
        rowHeight={TILE_ROW_HEIGHT}
        firstPage={VIDEO_PAGE_SIZE}
        testID="minevideo.grid"
        style={styles.fill}
        contentContainerStyle={styles.grid}
        data={rows}
        numColumns={3}
        keyExtractor={videoKey}
        refreshing={list.refreshing}
        onRefresh={refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        // A first page that failed leaves no videos: the failure and its retry stand in.
        ListEmptyComponent={
          list.error ? <PagedListErrorView testID="minevideo.error" onPress={refresh} /> : null
        }
        renderItem={({ item, index }) => (
          <VideoCoverTile
            data={item}
            source={{ uri: storedFileUrl(item.coverSheet) }}
            width={width}
            height={width * 1.33}
            showStatus
            style={[styles.tile, index % 3 === 0 ? null : styles.tileGap]}
            testID={`minevideo.tile.${index}`}
            onPress={() =>
              navigation.navigate('minevideoplayer', {
                index,
                videos: rows,
                freshBeforeBack: refresh,
              })
            }
          />
        )}
      />
      <Pressable
        style={styles.record}
        testID="minevideo.record"
        accessibilityLabel="录制视频"
        onPress={() => startCaptureOrVerify(navigation)}
      >
        <Text style={styles.plus}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The record button floats over the grid and reaches 30 + 56 = 86 from the bottom; the grid's
 * bottom padding of 90 lets the last line scroll clear of it. The badge is positioned absolutely
 * too, so its appearing does not shift the number or label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  counters: { flexDirection: 'row', paddingVertical: 15 },
  counter: { flex: 1, alignItems: 'center' },
  number: { fontSize: 18, color: Palette.c51, fontWeight: 'bold' },
  label: { marginTop: 4, fontSize: 13, color: Palette.c153 },
  badge: {
    position: 'absolute',
    top: -6,
    right: 18,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
  grid: { flexGrow: 1, paddingHorizontal: GAP, paddingBottom: 90 },
  tile: { marginTop: 15 },
  tileGap: { marginLeft: GAP },
  record: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: 'white', fontSize: 32, lineHeight: 34 },
});
