/*
 * Shows one balance record handed over in the route parameters, without reading anything from the
 * server. The head carries the note and the signed amount, and a fixed table decides which fields
 * follow and in what order.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';

import { amountText, detailText, type BalanceRecord } from './balanceRecords';

/**
 * Each field name also serves as the row's React key and the end of its testID, so a field may
 * appear here only once.
 */
const ROWS: readonly [string, keyof BalanceRecord][] = [
  ['交易类型', 'type'],
  ['交易时间', 'createTime'],
  ['流水单号', 'outTradeNo'],
  ['订单状态', 'status'],
  ['备注', 'note'],
];

/** `BalanceRecordDetailScreen`: the fields of one balance record. */
export default function BalanceRecordDetailScreen({ route }: MainScreenProps<'orderD'>) {
  // Opened without data, the screen still draws: the note is blank, the amount reads "0" and every
  // row reads "未知".
  const record: BalanceRecord = route.params?.data ?? {};
  return (
    <View style={styles.page} testID="orderD">
      <View style={styles.head}>
        <Text style={styles.headText}>{record.note ?? ''}</Text>
        <Text style={styles.headText} testID="orderD.amount">
          {amountText(record.amountTotal)}
        </Text>
      </View>
      {ROWS.map(([label, field]) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`orderD.${field}`}>
            {detailText(record[field])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `headText` styles both the note and the amount, so a change to it alters the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c228,
  },
  headText: { fontSize: 20, fontWeight: 'bold', color: Palette.c51 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 14, color: Palette.c102 },
  value: { fontSize: 14, color: Palette.c51 },
});
