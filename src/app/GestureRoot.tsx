import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The phones' card stacks swipe through the gesture handler, which wants its root view. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.window}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
