import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { PagedListErrorView } from './PagedListErrorView';
import { PagedListFooter } from './PagedListFooter';
import type { PagedList } from './usePagedList';
import { WindowedList } from './WindowedList';

export const NO_ROWS = '暂无数据。。。。。。';

export interface FootedListProps<Row> {
  list: PagedList<Row>;
  keyOf: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  /** About how tall a row is, which sizes the list's window. */
  rowHeight?: number;
  /** A large spinner in place of the list until the first answer; else the empty list shows. */
  spinner: boolean;
  testID: string;
}

/**
 * A list with the footer, in the first of these views that applies: the spinner before the
 * first answer (when asked for), the error text, the empty text (both reload page 1 when
 * tapped), and the list with pull-to-refresh.
 */
export function FootedList<Row>({
  list,
  keyOf,
  renderItem,
  rowHeight,
  spinner,
  testID,
}: FootedListProps<Row>) {
  const refresh = () => list.reload({ pull: true });
  // The failure first: a failed read shows its retry, never the spinner nor the empty text.
  if (list.error) return <PagedListErrorView testID={`${testID}.error`} onPress={refresh} />;
  if (spinner && list.isLoading) {
    return (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (list.isEmity) {
    return (
      <Pressable
        testID={`${testID}.empty`}
        accessibilityRole="button"
        style={styles.centre}
        onPress={refresh}
      >
        <Text style={styles.emptyText}>{NO_ROWS}</Text>
      </Pressable>
    );
  }
  return (
    <WindowedList
      testID={`${testID}.list`}
      rowHeight={rowHeight}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={list.refreshing}
      onRefresh={refresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={1}
      ListFooterComponent={<PagedListFooter testID={`${testID}.footer`} showFoot={list.showFoot} />}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { fontSize: 15, color: '#999999' },
});
