import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { filterButtonLabel } from '../feedChoices';

const ORDERS = ['推荐', '最新', '附近'] as const;

export interface JobFeedFilterBarProps {
  /** The city button's label; "请选择" when empty or missing. */
  cityName?: string;
  /** The number of real filter picks shown on the filter button. */
  fuLiCount?: number;
  /** Called with the order pressed (0 推荐, 1 最新, 2 附近), also the highlighted one. */
  jobPress: (order: number) => void;
  citySelect?: () => void;
  seprate?: () => void;
  /**
   * The order highlighted when the bar is created. The holder passes its own, so that a bar
   * drawn anew (after the error view) does not fall back to 推荐 while the feed is on another.
   */
  initialOrder?: number;
  underLine?: boolean;
  testID?: string;
}

/** The pinned bar of a feed: the three orders, the city button and the filter button. */
export function JobFeedFilterBar({
  cityName,
  fuLiCount,
  jobPress,
  citySelect,
  seprate,
  initialOrder = 0,
  underLine,
  testID = 'filterBar',
}: JobFeedFilterBarProps) {
  const [order, setOrder] = useState(initialOrder);
  return (
    <View testID={testID} style={styles.holder}>
      <View style={styles.bar}>
        <View style={styles.orders}>
          {ORDERS.map((title, index) => (
            <Pressable
              key={title}
              testID={`${testID}.order.${index}`}
              accessibilityRole="button"
              aria-selected={order === index}
              onPress={() => {
                setOrder(index);
                jobPress(index);
              }}
              style={styles.order}
            >
              <Text style={[styles.orderText, order === index ? styles.on : styles.off]}>
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
        <BarButton
          testID={`${testID}.city`}
          title={cityName || '请选择'}
          onPress={() => citySelect?.()}
        />
        <BarButton
          testID={`${testID}.filter`}
          title={filterButtonLabel(fuLiCount ?? 0)}
          onPress={() => seprate?.()}
        />
      </View>
      {underLine ? <View style={[styles.line, { width: ScreenMetrics.size.width }]} /> : null}
    </View>
  );
}

function BarButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: 'white' },
  bar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 5,
    paddingHorizontal: 15,
  },
  orders: { flex: 1, flexDirection: 'row', columnGap: 18 },
  order: { height: 46, justifyContent: 'center' },
  orderText: { fontSize: 15 },
  on: { color: '#222', fontWeight: 'bold' },
  off: { color: '#999' },
  button: {
    width: 67,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: Palette.c245,
  },
  buttonText: { fontSize: 11, color: Palette.c51 },
  line: { height: 1, backgroundColor: '#f5f5f5' },
});
