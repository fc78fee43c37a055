import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { Chevron } from '@/ui/form/Chevron';

interface InfoRowProps {
  testID: string;
  caption: string;
  /** The text at the right; an arrow stands there without one. */
  right?: string;
  onPress: () => void;
}

/** A row of the about and contact pages: the caption, a text or an arrow, a hairline under it. */
export function InfoRow({ testID, caption, right, onPress }: InfoRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.caption}>{caption}</Text>
      {right === undefined ? (
        <Chevron />
      ) : (
        <Text testID={`${testID}.right`} style={styles.right}>
          {right}
        </Text>
      )}
    </Pressable>
  );
}

/** The grey small lines under the rows. */
export function NoteLine({ children }: { children: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c228,
  },
  caption: { flex: 1, fontSize: 15, color: Palette.c51 },
  right: { fontSize: 14, color: Palette.c153 },
  note: { alignItems: 'center', marginTop: 8 },
  noteText: { fontSize: 12, color: Palette.c153 },
});
