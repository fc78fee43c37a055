import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const DIM_COLOUR = '#00000099';

export interface BottomSheetLayoutProps {
  children: ReactNode;
  /** A tap on the area above the content. */
  onOutsidePress: () => void;
}

/**
 * Content at the bottom, 6 points from every edge of the safe area, over a black layer at 60 %.
 * The layer spans the whole window, the status bar's and the home indicator's strips too: a
 * screen whose header lies under the status bar would otherwise stay bright there.
 */
export function BottomSheetLayout({ children, onOutsidePress }: BottomSheetLayoutProps) {
  return (
    <View style={styles.dim} testID="modal-dim">
      <SafeAreaView style={styles.safe}>
        <Pressable
          testID="modal-outside-top"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.outside}
          onPress={onOutsidePress}
        />
        <View style={styles.content} testID="modal-content">
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'transparent' },
  dim: { flex: 1, backgroundColor: DIM_COLOUR },
  outside: { flex: 1 },
  content: { margin: 6 },
});
