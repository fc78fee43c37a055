/*
 * Draws the pressable text label used on interview cards, in one of two layouts, and shares the
 * row and hairline styles those cards use.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

/** A text button of a card's bottom row or button row. */
export function CardButton({
  label,
  color,
  onPress,
  disabled,
  testID,
  outlined,
}: {
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /**
   * When set, the button is a 28-high pill as wide as its text, bordered in `color`; otherwise it
   * stretches with `flex: 1`, so two in a row get half each.
   */
  outlined?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={outlined ? [styles.outlined, { borderColor: color }] : styles.half}
    >
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  halves: { flexDirection: 'row' },
});

const styles = StyleSheet.create({
  half: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  outlined: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: Palette.c51 },
});
