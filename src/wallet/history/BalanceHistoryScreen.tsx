/*
 * Draws the wallet's completed balance records as an endless list and opens one record when its
 * row is tapped. Opening, pulling down and retrying after a failure all go through the paged
 * list's `reload`, while reaching the end asks for `loadMore`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { PagedListErrorView, usePagedList, WindowedList } from '@/ui/list';

import {
  amountText,
  HISTORY_PAGE_SIZE,
  requestHistoryPage,
  type BalanceRecord,
} from './balanceRecords';

// A record row, about.
const ROW_HEIGHT = 65;

/**
 * A record without a non-empty string number is keyed by its whole content, so two such records
 * with equal fields get the same key.
 */
const keyOf = (record: BalanceRecord) =>
  typeof record.outTradeNo === 'string' && record.outTradeNo !== ''
    ? record.outTradeNo
    : JSON.stringify(record);

/** `BalanceHistoryScreen`: the completed balance records, twenty a page without an end. */
export default function BalanceHistoryScreen({ navigation }: MainScreenProps<'moneyhistory'>) {
  // Pages are filtered to completed records after they arrive, so a short page proves nothing: 20
  // records with 13 completed give 13 rows, though more may follow.
  const list = usePagedList<BalanceRecord>({
    pageSize: HISTORY_PAGE_SIZE,
    keyOf,
    shortPageEnds: false,
    request: requestHistoryPage,
  });
  const { reload } = list;
  // Depends on `reload` alone, since depending on `list` could repeat the first read whenever that
  // object changes.
  useEffect(() => reload(), [reload]);
  const readAgain = () => reload({ pull: true });

  // The tapped record travels whole in the route parameters, which lets the detail screen draw
  // without a request.
  return (
    <WindowedList
      rowHeight={ROW_HEIGHT}
      testID="moneyhistory"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={list.rows}
      keyExtractor={keyOf}
      refreshing={list.refreshing}
      onRefresh={readAgain}
      onEndReachedThreshold={0.1}
      onEndReached={list.loadMore}
      ItemSeparatorComponent={Separator}
      // A first page that failed leaves no rows: the failure and its retry stand in for them.
      ListEmptyComponent={
        list.error ? <PagedListErrorView testID="moneyhistory.error" onPress={readAgain} /> : null
      }
      renderItem={({ item, index }) => (
        <Pressable
          testID={`moneyhistory.row.${index}`}
          style={styles.row}
          onPress={() => navigation.navigate('orderD', { data: item })}
        >
          <View style={styles.line}>
            <Text style={styles.note}>{item.note ?? ''}</Text>
            <Text style={styles.amount}>{amountText(item.amountTotal)}</Text>
          </View>
          <Text style={styles.time}>{item.createTime ?? ''}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Declared outside the screen so that its identity survives renders; an inline component would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  note: { fontSize: 15, color: Palette.c51 },
  amount: { fontSize: 15, color: Palette.c255052000 },
  time: { fontSize: 12, color: Palette.c153, marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c228 },
});
