import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { PagedListErrorView, usePagedList, type PageRequest, WindowedList } from '@/ui/list';

import { PAGE_SIZES, requestAudiencePage } from './audienceRequests';
import { likeRows } from './audienceRules';
import { LikeNoticeRow } from './AudienceViews';

// A like row, about.
const ROW_HEIGHT = 75;

type LikeNotice = Record<string, unknown>;

/** A like's key: its id, else the record's JSON text. */
function likeKey(row: LikeNotice): string {
  const { id } = row;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : JSON.stringify(row);
}

/** `zan`: who liked the user's videos, 10 a page without an end; a row opens the video. */
export default function LikesScreen({ navigation }: MainScreenProps<'zan'>) {
  const request = useCallback<PageRequest<LikeNotice>>((pageNo, answer) => {
    requestAudiencePage(
      'likes',
      pageNo,
      (result) => {
        const rows = likeRows(result);
        answer(rows ? { kind: 'rows', rows } : { kind: 'failed' });
      },
      () => answer({ kind: 'failed' }),
    );
  }, []);
  const list = usePagedList<LikeNotice>({
    pageSize: PAGE_SIZES.likes,
    request,
    keyOf: likeKey,
    shortPageEnds: false,
  });
  const { reload } = list;
  useEffect(() => reload({ pull: true }), [reload]);
  const readAgain = () => reload({ pull: true });

  return (
    <WindowedList
      rowHeight={ROW_HEIGHT}
      testID="zan"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.rows}
      keyExtractor={likeKey}
      refreshing={list.refreshing}
      onRefresh={readAgain}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      // A first page that failed leaves no rows: the failure and its retry stand in for them.
      ListEmptyComponent={
        list.error ? <PagedListErrorView testID="zan.error" onPress={readAgain} /> : null
      }
      renderItem={({ item, index }) => (
        <LikeNoticeRow
          data={item}
          testID={`zan.row.${index}`}
          onPress={() => navigation.navigate('singlevideoplayer', { data: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
});
