import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { WindowedList } from '@/ui/list';

import { ScreenMetrics } from '@/core/ScreenMetrics';

import { OpenPositionCard } from './OpenPositionCard';
import { isFullTime, type PositionPublisher, type PublisherPositionRow } from './openPositionRules';

// A position card, about.
const CARD_HEIGHT = 100;

/** What the list needs of the navigation: the two position details. */
export interface OpenPositionsNavigation {
  navigate(name: 'fulljobdetail' | 'jobdetail', params: { data: PublisherPositionRow }): void;
}

export interface OpenPositionsListProps {
  data: readonly PublisherPositionRow[];
  userInfo: PositionPublisher;
  navigation: OpenPositionsNavigation;
  /** True when the host scrolls the list's area itself: the list then does not scroll. */
  scrollEnabled: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Accepted and never called. */
  statusChange?: () => void;
  testID?: string;
}

const rowKey = (row: PublisherPositionRow) => (typeof row.id === 'string' ? row.id : '');

/** A publisher's open positions, one card a row; a tap opens the detail of the row's kind. */
export function OpenPositionsList({
  data,
  userInfo,
  navigation,
  scrollEnabled,
  height,
  style,
  testID = 'openPositions',
}: OpenPositionsListProps) {
  const open = (row: PublisherPositionRow) =>
    navigation.navigate(isFullTime(row) ? 'fulljobdetail' : 'jobdetail', { data: row });
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <WindowedList
        rowHeight={CARD_HEIGHT}
        viewLength={height}
        testID={`${testID}.rows`}
        style={[styles.list, { height }]}
        data={data}
        // The host that scrolls the area itself takes the list's scrolling.
        scrollEnabled={!scrollEnabled}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <OpenPositionCard
            data={item}
            userInfo={userInfo}
            onPress={() => open(item)}
            testID={`${testID}.card.${index}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View style={[styles.empty, { height }]}>
            <Text style={styles.emptyText}>暂无数据......</Text>
          </View>
        }
      />
    </View>
  );
}

function Separator() {
  return (
    <View style={styles.separatorRow}>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: ScreenMetrics.size.width },
  list: { backgroundColor: '#F5F5F5' },
  separatorRow: { backgroundColor: 'white' },
  separator: {
    height: StyleSheet.hairlineWidth,
    width: ScreenMetrics.size.width - 40,
    marginLeft: 20,
    backgroundColor: '#E5E5E5',
  },
  empty: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#999999', fontSize: 14 },
});
