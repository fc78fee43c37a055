/*
 * Draws the save button and, through saveHeader, wraps it in the render function a navigator
 * calls. The press handler is fixed when that function is made, so a changed handler needs a new
 * one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

/** The header's "保存". */
export function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="placefind.save"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.save}
    >
      <Text style={styles.text}>保存</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  save: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.c248104074, fontSize: 15 },
});

/** The header's right side, for a navigator's `headerRight`. */
export const saveHeader = (onPress: () => void) => () => <SaveButton onPress={onPress} />;
