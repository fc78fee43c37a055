import { useEffect, useRef, useState } from 'react';
import {
  Alert,
  type FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WindowedList } from '@/ui/list';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/core/navigation/types';
import type { AlbumPicture } from '@/core/records';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { PagerDots } from '@/ui/PagerDots';
import { usePressGuard } from '@/ui/pressGuard';
import { showRootToast } from '@/ui/Toast';
import { FAILURE_TOAST_MS } from '@/ui/writeFailure';

import { deleteAlbumPicture } from './photoRequests';
import { firstPage, pictureUrl, removePicture } from './photoRules';

type Props = RootScreenProps<'photoview'>;

/** What "删除" says while the last delete has not been answered. */
export const DELETE_RUNNING = '正在删除，请稍候…';

/** "删除" stands this far from the right edge of the window (its left edge). */
const DELETE_FROM_RIGHT = 80;

/**
 * `photoview`: the pictures full-screen on black, one page each, swiped through without wrapping;
 * a tap closes it. Unless `undelete`, "删除" deletes the current picture of the résumé album from
 * the server and from the caller's own list.
 */
export default function PhotoViewerModal({ navigation, route }: Props) {
  const { data, index, undelete, freshBeforeBack } = route.params;
  const width = ScreenMetrics.size.width;
  // A page fills the pager, whose height is known once it is laid out.
  const [height, setHeight] = useState(ScreenMetrics.size.height);
  // The caller's own list: deletes take pictures out of it, in place.
  const [list] = useState<AlbumPicture[]>(() => (Array.isArray(data) ? data : []));
  const [pictures, setPictures] = useState<AlbumPicture[]>(() => [...list]);
  const [page, setPage] = useState(() => firstPage(index, list.length));
  const pageRef = useRef(page);
  const pager = useRef<FlatList<AlbumPicture>>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showPage = (next: number) => {
    pageRef.current = next;
    setPage(next);
  };

  // After a delete the pager stays at its position, which the shorter list may have to clamp.
  useEffect(() => {
    if (pictures.length > 0)
      pager.current?.scrollToOffset({ offset: page * width, animated: false });
    // Only a new list moves the pager; swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictures]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = Math.min(Math.max(shown, 0), Math.max(pictures.length - 1, 0));
    if (next !== pageRef.current) showPage(next);
  };

  // One delete at a time: a second one before the pager shows the first's outcome would delete
  // the picture after it.
  const guard = usePressGuard();
  const deleteCurrent = () => {
    const at = pageRef.current;
    const picture = list[at];
    if (!picture) return;
    const end = guard.start('delete');
    if (end === null) {
      showRootToast(DELETE_RUNNING, FAILURE_TOAST_MS);
      return;
    }
    deleteAlbumPicture(
      picture.id ?? '',
      () => {
        // The list may have changed while the request was out: take out that very picture.
        const position = list.indexOf(picture);
        if (position === -1) return;
        const next = removePicture(list, position);
        if (next === null) {
          freshBeforeBack?.(list);
          if (mounted.current) navigation.goBack();
          return;
        }
        if (!mounted.current) return;
        showPage(next);
        setPictures([...list]);
      },
      end,
    );
  };

  const askDelete = () =>
    Alert.alert(
      '提示',
      '是否删除该图片',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: deleteCurrent },
      ],
      { cancelable: false },
    );

  return (
    <View testID="photoview" style={styles.screen}>
      <SafeAreaView style={styles.fill}>
        <WindowedList
          rowHeight={width}
          fixedRowHeight
          ref={pager}
          testID="photoview.pager"
          style={styles.fill}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          data={pictures}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={pictures.length > 0 ? page : undefined}
          windowSize={3}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyExtractor={(picture, at) => `${String(picture.id ?? '')}:${at}`}
          renderItem={({ item, index: at }) => (
            <Pressable
              testID={`photoview.page.${at}`}
              accessibilityRole="imagebutton"
              style={[styles.page, { width, height }]}
              onPress={() => navigation.goBack()}
            >
              {pictureUrl(item) === '' ? null : (
                <Image
                  testID={`photoview.picture.${at}`}
                  source={{ uri: pictureUrl(item) }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              )}
            </Pressable>
          )}
        />
        <PagerDots
          count={pictures.length}
          current={page}
          testIDPrefix="photoview.dot."
          style={styles.dots}
        />
        {undelete === true ? null : (
          <Pressable
            testID="photoview.delete"
            accessibilityRole="button"
            style={[styles.delete, { left: width - DELETE_FROM_RIGHT }]}
            onPress={askDelete}
          >
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { bottom: 30 },
  delete: { position: 'absolute', top: 10, paddingVertical: 10, paddingHorizontal: 12 },
  deleteText: { fontSize: 16, color: 'red' },
});
