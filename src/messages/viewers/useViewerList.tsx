import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Palette } from '@/core/Palette';
import { isWeb } from '@/core/platform';
import {
  PagedListErrorView,
  usePagedList,
  WebRefreshRow,
  WindowedList,
  type PagedList,
} from '@/ui/list';

import { requestWhoSeeMe, WHO_SEE_ME_PAGE_SIZE } from './viewerRows';

/**
 * The who-saw-me list of either screen: page 1 on mount; a pull either brings the next page
 * above the rows (`above`) or page 1 again (`reload`). Nothing loads at the end of the list.
 *
 * The browser has no pull: there the list paged by pulls pages at its end instead, the next page
 * below the rows until a short one, and the refresh row atop either list reads page 1 again.
 */
export function useViewerList<Row extends { id: string }>(pull: 'above' | 'reload') {
  const [web] = useState(isWeb);
  const list = usePagedList<Row>({
    pageSize: WHO_SEE_ME_PAGE_SIZE,
    keyOf: (row) => String(row.id),
    // The list that a pull reads again shows page 1 only; the other ends on a short page where
    // it pages at its end.
    shortPageEnds: pull === 'reload' ? () => true : web,
    pullPages: pull === 'above' && !web ? 'above' : undefined,
    request: (pageNo, answer) =>
      requestWhoSeeMe(
        pageNo,
        (response) =>
          answer(
            response.code === 200 && Array.isArray(response.result)
              ? { kind: 'rows', rows: response.result as Row[] }
              : { kind: 'failed' },
          ),
        () => answer({ kind: 'failed' }),
      ),
  });
  const { reload } = list;
  useEffect(() => reload(), [reload]);
  const onRefresh = pull === 'above' && !web ? list.pullNext : () => list.reload({ pull: true });
  return { list, onRefresh };
}

interface ViewerListProps<Row> {
  testID: string;
  list: PagedList<Row>;
  onRefresh: () => void;
  renderItem: ListRenderItem<Row>;
}

/**
 * The list of either screen: rows on white, divided by a line 30 narrower than the window. A
 * failed read with nothing shown says so, and a tap reads page 1 again; a failed pull over rows
 * keeps them, and the next pull asks again.
 */
export function ViewerList<Row extends { id: string }>({
  testID,
  list,
  onRefresh,
  renderItem,
}: ViewerListProps<Row>) {
  if (list.error && list.rows.length === 0) {
    return <PagedListErrorView testID={`${testID}.error`} onPress={() => list.reload()} />;
  }
  return (
    <View style={styles.screen}>
      <WindowedList<Row>
        rowHeight={120}
        testID={testID}
        data={list.rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        refreshing={list.refreshing}
        onRefresh={onRefresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={
          <WebRefreshRow
            testID={`${testID}.refresh`}
            refreshing={list.refreshing}
            onRefresh={onRefresh}
          />
        }
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  divider: {
    height: 1,
    width: Dimensions.get('window').width - 30,
    alignSelf: 'center',
    backgroundColor: Palette.c236,
  },
});
