/*
 * Renders the page that takes the app's place in the browser after it has ended, with a single
 * button that calls `onRestart`. One mount passes on the first press alone; how the app starts
 * again is left to the caller.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

export const CLOSED_APP_TEXT = '应用已关闭';
export const RESTART_TEXT = '重新打开';

export interface ClosedAppPageProps {
  /** Starts the app again from the beginning. */
  onRestart: () => void;
}

/** What the browser shows once the app has ended: one button to start it again. */
export function ClosedAppPage({ onRestart }: ClosedAppPageProps) {
  // A ref changes at once, whereas state would still read false for a second press landing before
  // the next render. It is not cleared again: a new start needs a new mount.
  const restarting = useRef(false);
  const restart = () => {
    if (restarting.current) return;
    restarting.current = true;
    onRestart();
  };
  return (
    <View style={styles.page} testID="app-closed">
      <Text style={styles.text}>{CLOSED_APP_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={restart}
        style={styles.button}
        testID="app-closed.restart"
      >
        <Text style={styles.buttonText}>{RESTART_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  text: {
    fontSize: 16,
    color: Palette.c102,
  },
  button: {
    marginTop: 24,
    width: 160,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.c248104074,
  },
  buttonText: {
    fontSize: 16,
    color: 'white',
  },
});
