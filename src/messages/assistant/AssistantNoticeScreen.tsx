import { useEffect, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { startRecorder } from '@/core/video/startRecorder';
import { PagedListErrorView, usePagedList, useTopReach, WindowedList } from '@/ui/list';

import { NoticeCard } from './NoticeCards';
import {
  BRAND_TITLE,
  NOTICE_PAGE_SIZE,
  noticesOf,
  requestNotices,
  type AssistantNotice,
} from './noticeRules';

/** The list settles to its end this long after it opens and after each later page. */
export const SCROLL_TO_END_MS = 500;

/**
 * The assistant's notices, read like a chat: opened at the end of the list, and a pull brings
 * the next page below the notices shown (in the browser, scrolling back to the top does). Nothing
 * loads at the end of the list.
 */
export default function AssistantNoticeScreen({ navigation }: MainScreenProps<'apphelp'>) {
  const listRef = useRef<FlatList<AssistantNotice>>(null);
  const list = usePagedList<AssistantNotice>({
    pageSize: NOTICE_PAGE_SIZE,
    keyOf: (notice) => String(notice.id),
    shortPageEnds: false,
    pullPages: 'below',
    request: (pageNo, answer) =>
      requestNotices(
        pageNo,
        (response) =>
          answer(
            response.code === 200
              ? { kind: 'rows', rows: noticesOf(response.result) }
              : { kind: 'failed' },
          ),
        () => answer({ kind: 'failed' }),
      ),
  });
  const { reload, pageNo } = list;
  // The browser has no pull: scrolling back to the top asks the next page there.
  const topReach = useTopReach(list.pullNext, listRef);

  useEffect(() => reload(), [reload]);

  // The end of the list, 500 ms after opening (as far as page 1 has come by then).
  useEffect(() => {
    const timer = setTimeout(() => listRef.current?.scrollToEnd(), SCROLL_TO_END_MS);
    return () => clearTimeout(timer);
  }, []);

  // And 500 ms after each later page.
  useEffect(() => {
    if (pageNo < 2) return undefined;
    const timer = setTimeout(() => listRef.current?.scrollToEnd(), SCROLL_TO_END_MS);
    return () => clearTimeout(timer);
  }, [pageNo]);

  // A failed read with no notice shown says so; a tap reads page 1 again. A failed pull over
  // notices keeps them, and the next pull asks again.
  if (list.error && list.rows.length === 0) {
    return <PagedListErrorView testID="apphelp.error" onPress={() => reload()} />;
  }
  return (
    <View style={styles.screen}>
      <WindowedList<AssistantNotice>
        rowHeight={130}
        firstPage={NOTICE_PAGE_SIZE}
        ref={listRef}
        testID="apphelp.list"
        data={list.rows}
        keyExtractor={(notice) => String(notice.id)}
        renderItem={({ item, index }) => (
          <NoticeCard
            testID={`apphelp.notice.${index}`}
            notice={item}
            // Company certification records before verification: no check here.
            onCapture={startRecorder}
            onRead={(urls) => navigation.push('web', { title: BRAND_TITLE, uri: urls ?? '' })}
          />
        )}
        contentContainerStyle={styles.content}
        refreshing={list.refreshing}
        onRefresh={list.pullNext}
        {...topReach.listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c236 },
  content: { paddingBottom: 15 },
});
