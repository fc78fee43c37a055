import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { FootState } from './usePagedList';

/**
 * The footer of the position and talent feeds: "没有更多数据了" after the last page, a spinner
 * with "正在加载更多数据..." while the next one loads, an empty band otherwise.
 */
export function PagedListFooter({ showFoot, testID }: { showFoot: FootState; testID?: string }) {
  if (showFoot === 1) {
    return (
      <View style={[styles.band, styles.end]} testID={testID}>
        <Text style={styles.endText}>没有更多数据了</Text>
      </View>
    );
  }
  if (showFoot === 2) {
    return (
      <View style={[styles.band, styles.loading]} testID={testID}>
        <ActivityIndicator size="small" />
        <Text style={styles.loadingText}>正在加载更多数据...</Text>
      </View>
    );
  }
  return <View style={styles.band} testID={testID} />;
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#eeeeee' },
  end: { height: 30, alignItems: 'center', justifyContent: 'center' },
  endText: { color: '#999999', fontSize: 14 },
  loading: {
    flexDirection: 'row',
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
  },
  loadingText: { color: '#999999', fontSize: 14 },
});
