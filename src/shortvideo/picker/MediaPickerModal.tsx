import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Alert, FlatList, Image, Pressable, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import {
  PhotoLibrary,
  type CameraRollEntry,
  type CameraRollPage,
} from '@/core/bridges/photoLibrary';
import { log } from '@/core/log';
import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { usePagedList, type PageAnswer, type PageRequest } from '@/ui/list';

import { VIDEO_PICTURES } from '../images';
import { MediaTile } from './MediaTile';
import type { MediaPickerParams } from './types';

type Kind = 'Photos' | 'Videos';
type PageInfo = CameraRollPage['page_info'] | null;

const INCLUDE = ['filename', 'playableDuration'] as const;
const GROUND = '#333333';

/** Photos and videos together, newest first (a stable sort: equal times keep their order). */
export function newestFirst(entries: readonly CameraRollEntry[]): CameraRollEntry[] {
  return [...entries].sort((a, b) => b.node.timestamp - a.node.timestamp);
}

/** A tile's side with `columns` tiles a row, 12 apart. */
export function tileSize(columns: number, width = ScreenMetrics.size.width): number {
  return (width - 12 * columns) / columns;
}

const isPage = (answer: unknown): answer is CameraRollPage =>
  answer !== null &&
  typeof answer === 'object' &&
  Array.isArray((answer as CameraRollPage).edges) &&
  (answer as CameraRollPage).page_info !== undefined;

/**
 * `mediapicker`: the camera roll as square tiles; a tap hands the entry to the caller and
 * closes. On Android photos and videos are read page by page, each kind from its own cursor
 * until its own last page, and shown together newest first; on iOS one page of one kind.
 */
/** The header's close icon: back, handing nothing to the caller. */
function closeButton(onPress: () => void) {
  return function PickerClose() {
    return (
      <Pressable
        onPress={onPress}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="mediapicker.close"
      >
        <Image source={VIDEO_PICTURES.close} style={styles.closeIcon} />
      </Pressable>
    );
  };
}

/**
 * `mediapicker`: the camera roll as square tiles; a tap hands the entry to the caller and
 * closes. On Android photos and videos are read page by page, each kind from its own cursor
 * until its own last page (one shared cursor would skip or repeat entries), and shown together
 * newest first; on iOS one page of one kind. Tiles are keyed by address, as two entries taken
 * in the same second share their time.
 */
export default function MediaPickerModal({ navigation, route }: ScreenProps<'mediapicker'>) {
  const params = route.params ?? {};
  const columns = Math.max(1, params.imagesPerRow ?? 3);
  const pages = useRef<Record<Kind, PageInfo>>({ Photos: null, Videos: null });
  const paramsRef = useRef(params);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '相机胶卷',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: GROUND },
      headerTintColor: 'white',
      headerLeft: closeButton(() => navigation.goBack()),
    });
  }, [navigation]);

  const request = useCallback<PageRequest<CameraRollEntry>>((pageNo, answer) => {
    void readPage(paramsRef.current, pages.current, pageNo, answer);
  }, []);
  const list = usePagedList<CameraRollEntry>({
    pageSize: 0,
    request,
    keyOf: (entry) => entry.node.image.uri,
    shortPageEnds: false,
    refreshIndicator: 'never',
  });
  const { reload } = list;
  useEffect(() => reload(), [reload]);

  const choose = (entry: CameraRollEntry) => {
    params.freshBeforeBack?.(entry);
    navigation.goBack();
  };

  const entries = isIOS() ? list.rows : newestFirst(list.rows);
  const size = tileSize(columns);

  return (
    <FlatList
      testID="mediapicker.grid"
      style={styles.grid}
      data={entries}
      key={columns}
      numColumns={columns}
      keyExtractor={(entry) => entry.node.image.uri}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      renderItem={({ item, index }) => (
        <MediaTile entry={item} size={size} onPress={choose} testID={`mediapicker.tile.${index}`} />
      )}
    />
  );
}

/** A page's entries as the grid shows them: each picture's own address as its tile picture. */
function withPictures(entries: readonly CameraRollEntry[]): CameraRollEntry[] {
  return entries.map((entry) => {
    entry.node.image.thumbnailUrl = entry.node.image.uri;
    return entry;
  });
}

/**
 * Reads the next page of the roll. iOS reads its one page and nothing after it. Android reads
 * one page of every kind asked that has one more, each from its own cursor; a kind that fails
 * alerts and keeps its cursor, the others' entries still show.
 */
async function readPage(
  params: MediaPickerParams,
  pages: Record<Kind, PageInfo>,
  pageNo: number,
  answer: (outcome: PageAnswer<CameraRollEntry>) => boolean,
): Promise<void> {
  if (isIOS()) {
    if (pageNo > 1) {
      answer({ kind: 'rows', rows: [] });
      return;
    }
    try {
      const page = await PhotoLibrary.getPhotos({
        first: params.num ?? 20,
        assetType: params.media ?? 'All',
      });
      answer({ kind: 'rows', rows: isPage(page) ? withPictures(page.edges) : [] });
    } catch (error) {
      log.debug('camera roll not read', error);
      answer({ kind: 'failed' });
    }
    return;
  }
  const kinds = [
    ...(params.getPhotos ? (['Photos'] as const) : []),
    ...(params.getVideos ? (['Videos'] as const) : []),
  ].filter((kind) => pages[kind] === null || pages[kind]?.has_next_page === true);
  const reads = await Promise.allSettled(
    kinds.map((kind) =>
      PhotoLibrary.getPhotos({
        first: (kind === 'Photos' ? params.numPhotos : params.numVideos) ?? 20,
        assetType: kind,
        include: INCLUDE,
        after: pages[kind]?.end_cursor ?? '0',
      }),
    ),
  );
  const rows: CameraRollEntry[] = [];
  const cursors: [Kind, CameraRollPage['page_info']][] = [];
  let failed = false;
  reads.forEach((read, at) => {
    const kind = kinds[at];
    if (kind === undefined) return;
    if (read.status === 'rejected') {
      log.debug('camera roll not read', kind, read.reason);
      failed = true;
      return;
    }
    // An empty answer is no page: it changes nothing.
    if (!isPage(read.value)) return;
    cursors.push([kind, read.value.page_info]);
    rows.push(...(kind === 'Photos' ? withPictures(read.value.edges) : read.value.edges));
  });
  if (failed) Alert.alert('Error Loading Images');
  const applied =
    failed && cursors.length === 0 ? answer({ kind: 'failed' }) : answer({ kind: 'rows', rows });
  if (!applied) return;
  for (const [kind, info] of cursors) pages[kind] = info;
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: GROUND },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
});
