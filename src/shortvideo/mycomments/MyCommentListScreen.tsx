import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { postFormAsSession } from '@/core/sessionRequest';
import { usePagedList, type PageRequest, WindowedList } from '@/ui/list';

import { EmptyOrFailed, FailedPageFooter } from '../components/ListFailure';
import { endsOnEmptyPage } from '../feed/videoFeedRules';
import { CommentRow } from './CommentRow';
import type { MyCommentRow } from './types';

// A comment row with its video cover, about.
const ROW_HEIGHT = 99;

const PAGE_SIZE = 20;

/**
 * A comment's key: its video, time, author and text together. The running number would give a
 * comment that offset paging repeats (one written between two pages) a new key, and two
 * comments on one video in the same second differ at least by author or text.
 */
export function commentKey(row: MyCommentRow): string {
  return JSON.stringify([row.videoId, row.createTime, row.realname, row.comment]);
}

function isRows(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every((row) => row !== null && typeof row === 'object');
}

/**
 * `minecommentlist`: the comments others wrote on the viewer's videos, 20 a page. The server
 * gives no end of its own: a page without rows is the end, and a pull reads page 1 and pages on
 * from there again. A row opens its video alone. A failed read shows the failure view, whose tap reads again.
 */
export default function MyCommentListScreen({ navigation }: MainScreenProps<'minecommentlist'>) {
  const request = useCallback<PageRequest<MyCommentRow>>((pageNo, answer) => {
    postFormAsSession(
      AppSession.ShareInstance.getType() === '1' ? 'commentListApply' : 'commentListUser',
      [
        ['pageSize', PAGE_SIZE],
        ['pageNo', pageNo],
      ],
      (reply) => {
        if (reply.code !== 200 || !isRows(reply.result)) {
          answer({ kind: 'failed' });
          return;
        }
        const rows = reply.result.map((row, at) => ({
          ...row,
          id: (pageNo - 1) * PAGE_SIZE + at + 1,
        }));
        answer({ kind: 'rows', rows });
      },
      (error) => {
        log.debug('comments on own videos failed', error);
        answer({ kind: 'failed' });
      },
    );
  }, []);
  const list = usePagedList<MyCommentRow>({
    pageSize: PAGE_SIZE,
    request,
    keyOf: commentKey,
    shortPageEnds: endsOnEmptyPage,
    refreshIndicator: 'never',
  });
  const { reload } = list;
  useEffect(() => reload(), [reload]);

  return (
    <WindowedList
      rowHeight={ROW_HEIGHT}
      testID="minecommentlist.list"
      style={styles.list}
      data={list.rows}
      keyExtractor={commentKey}
      refreshing={false}
      onRefresh={() => reload()}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={
        <EmptyOrFailed
          list={list}
          retry={() => reload()}
          empty={null}
          testID="minecommentlist.failed"
        />
      }
      ListFooterComponent={<FailedPageFooter list={list} testID="minecommentlist.failed" />}
      renderItem={({ item, index }) => (
        <CommentRow
          data={item}
          underLine
          onPress={() => navigation.navigate('singlevideoplayer', { data: item })}
          testID={`minecommentlist.row.${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
});
