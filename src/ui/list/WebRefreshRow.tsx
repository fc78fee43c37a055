import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { isWeb } from '@/core/platform';

export const REFRESH_TEXT = '刷新';

export interface WebRefreshRowProps {
  testID: string;
  /** The list's refresh runs: the row shows it and takes no press. */
  refreshing: boolean;
  /** What a pull does on the phones. */
  onRefresh: () => void;
}

/**
 * The browser has no pull to refresh: this row atop a list stands in for it there. The phones
 * pull, and get nothing here.
 */
export function WebRefreshRow({ testID, refreshing, onRefresh }: WebRefreshRowProps) {
  if (!isWeb()) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.row}
    >
      {refreshing ? (
        <ActivityIndicator testID={`${testID}.busy`} size="small" color="#999999" />
      ) : (
        <Text style={styles.text}>{REFRESH_TEXT}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: '#999999' },
});
