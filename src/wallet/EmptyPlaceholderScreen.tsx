import { StyleSheet, View } from 'react-native';

/** `EmptyPlaceholderScreen`: the blank page of the order routes; nothing opens them. */
export default function EmptyPlaceholderScreen() {
  return <View style={styles.fill} testID="emptyPlaceholder" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
