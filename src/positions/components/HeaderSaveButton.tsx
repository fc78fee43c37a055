import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

/** The header's "保存" of the value screens of this subsystem. */
export function HeaderSaveButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>保存</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.c51, fontSize: 15 },
});

/** The header's right side, for a navigator's `headerRight`. */
export const saveHeader = (testID: string, onPress: () => void) => () => (
  <HeaderSaveButton testID={testID} onPress={onPress} />
);
