import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

interface SaveButtonProps {
  testID: string;
  onPress: () => void;
  /** "保存" unless the screen's save says otherwise (a first profile's "下一步"). */
  title?: string;
}

/** The header's "保存" of every screen that hands a value back to its caller. */
export function SaveButton({ testID, onPress, title = '保存' }: SaveButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/** The header's right side with "保存", for a navigator's `headerRight`. */
export const saveHeader = (testID: string, onPress: () => void, title?: string) => () => (
  <SaveButton testID={testID} onPress={onPress} title={title} />
);

const styles = StyleSheet.create({
  button: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.c248104074, fontSize: 15 },
});
