import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Nothing on the web reads the gesture handler (the stack and the pagers take the pointer
 * themselves), so the first load leaves its ~200 KB out: a plain full-size view instead.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.window}>{children}</View>;
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
