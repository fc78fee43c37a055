import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/** What a failed read shows in place of its content. */
export const LOAD_FAILED_TEXT = '请求失败,请刷新';

export interface PagedListErrorViewProps {
  /** Reads again. */
  onPress: () => void;
  testID?: string;
  /** Added to the view's own look, to place it (a height inside a list, a margin). */
  style?: StyleProp<ViewStyle>;
}

/** What a failed feed shows in place of its list; a tap loads page 1 again. */
export function PagedListErrorView({ onPress, testID, style }: PagedListErrorViewProps) {
  return (
    <Pressable
      style={[styles.view, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 15, color: '#999999' },
});
