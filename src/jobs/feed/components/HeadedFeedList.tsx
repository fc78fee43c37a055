import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PagedListErrorView, PagedListFooter, WindowedList, type PagedList } from '@/ui/list';
import { ToastHost, type ToastHandle } from '@/ui/Toast';

// The two bars head the list as rows of their own, keyed apart from the rows.
const CHIP_ROW = { bar: 'chips' } as const;
const FILTER_ROW = { bar: 'filter' } as const;
type Bar = typeof CHIP_ROW | typeof FILTER_ROW;

const isBar = <Row extends object>(row: Row | Bar): row is Bar => 'bar' in row;

export interface HeadedFeedListProps<Row extends object> {
  /** The page's test id; its parts are `.error`, `.loading`, `.list` and `.footer`. */
  testID: string;
  list: PagedList<Row>;
  /** The spinner shows in place of the list. */
  loading: boolean;
  /** The chip row, which scrolls away. */
  chips: ReactElement;
  /** The filter bar, pinned at the top. */
  filterBar: ReactElement;
  renderRow: (row: Row) => ReactElement;
  /** About how tall a row is, which sizes the list's window. */
  rowHeight?: number;
  keyOf: (row: Row) => string;
  /** The keys of the chip row and of the filter bar, none of which a row may have. */
  barKeys: { chips: string; filter: string };
  onEndReachedThreshold: number;
  toast: ToastHandle;
}

/**
 * A feed page: the error view, the spinner, or the list headed by the chip row and the pinned
 * filter bar, with the paging footer; the toast over it.
 */
export function HeadedFeedList<Row extends object>({
  testID,
  list,
  loading,
  chips,
  filterBar,
  renderRow,
  rowHeight,
  keyOf,
  barKeys,
  onEndReachedThreshold,
  toast,
}: HeadedFeedListProps<Row>) {
  const refresh = () => list.reload({ pull: true });
  return (
    <View style={styles.page} testID={testID}>
      {list.error ? (
        <PagedListErrorView testID={`${testID}.error`} onPress={refresh} />
      ) : loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" testID={`${testID}.loading`} />
        </View>
      ) : (
        <WindowedList<Row | Bar>
          testID={`${testID}.list`}
          rowHeight={rowHeight}
          headRows={2}
          data={[CHIP_ROW, FILTER_ROW, ...list.rows]}
          keyExtractor={(row) => (isBar(row) ? barKeys[row.bar] : keyOf(row))}
          renderItem={({ item }) =>
            isBar(item) ? (item.bar === 'chips' ? chips : filterBar) : renderRow(item)
          }
          stickyHeaderIndices={[1]}
          refreshing={list.refreshing}
          onRefresh={refresh}
          onEndReached={list.loadMore}
          onEndReachedThreshold={onEndReachedThreshold}
          ListFooterComponent={
            <PagedListFooter testID={`${testID}.footer`} showFoot={list.showFoot} />
          }
        />
      )}
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
