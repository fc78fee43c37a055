import { Pressable, StyleSheet, Text } from 'react-native';

/** What a failed feed shows in place of its list; a tap loads page 1 again. */
export function PagedListErrorView({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.view} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.text}>请求失败,请刷新</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 15, color: '#999999' },
});
