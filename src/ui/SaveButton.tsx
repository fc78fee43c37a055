import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

/** The header's "保存" of every screen that hands a value back to its caller. */
export function SaveButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>保存</Text>
    </Pressable>
  );
}

/** The header's right side with "保存", for a navigator's `headerRight`. */
export const saveHeader = (testID: string, onPress: () => void) => () => (
  <SaveButton testID={testID} onPress={onPress} />
);

const styles = StyleSheet.create({
  button: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.c248104074, fontSize: 15 },
});
