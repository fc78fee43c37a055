import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

/** The header's "跳过": leaves the screen without submitting. */
export function SkipButton({
  onPress,
  testID = 'personid.skip',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.skip}>
      <Text style={styles.text}>跳过</Text>
    </Pressable>
  );
}

/** The header's right side, for a navigator's `headerRight`. */
export const skipHeader = (onPress: () => void, testID?: string) => () => (
  <SkipButton onPress={onPress} testID={testID} />
);

const styles = StyleSheet.create({
  skip: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.c51, fontSize: 15 },
});
