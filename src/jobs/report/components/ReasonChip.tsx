/*
 * Draws one selectable reason and holds no state: the parent passes `picked` and changes it in
 * answer to `onPress`, so that at most one chip is marked.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/Palette';

export interface ReasonChipProps {
  title: string;
  picked: boolean;
  onPress: () => void;
  testID: string;
}

/** A reason: accent text in a bordered white chip when picked, grey on grey otherwise. */
export function ReasonChip({ title, picked, onPress, testID }: ReasonChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      style={[styles.chip, picked ? styles.picked : styles.plain]}
    >
      <Text style={[styles.title, { color: picked ? Palette.c248104074 : Palette.c153 }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Both looks keep the 1-wide border from `chip`, the plain one in its own fill colour, so a pick
 * changes colours but not the size, and the wrapped row does not shift.
 */
const styles = StyleSheet.create({
  chip: {
    marginRight: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
  },
  picked: { backgroundColor: '#fff', borderColor: Palette.c248104074 },
  plain: { backgroundColor: Palette.c240, borderColor: Palette.c240 },
  title: { fontSize: 11 },
});
