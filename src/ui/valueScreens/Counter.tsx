/*
 * Draws one text from a single string, so its children read as "5/10" in one piece; the caller's
 * style comes last and overrides the built-in one.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/core/Palette';

/** The typed length against the limit, e.g. "12/50", right-aligned. */
export function Counter({
  testID,
  length,
  limit,
  style,
}: {
  testID: string;
  length: number;
  limit: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text testID={testID} style={[styles.counter, style]}>
      {`${length}/${limit}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', color: Palette.c153, fontSize: 13 },
});
