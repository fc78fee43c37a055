/*
 * Draws a row of pressable tiles and keeps no state: the caller supplies each text and reacts to
 * the tile's own press. An empty text is replaced by a greyed placeholder only in the drawing, so
 * the caller's value stays empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

export interface InfoTile {
  /**
   * Has to be unique within the row, as it is React's key and also forms the test ids: "birthday"
   * gives "resume.birthday" and "resume.birthday.value".
   */
  key: string;
  title: string;
  /** The shown value; "请选择" while empty. */
  text: string;
  onPress: () => void;
}

/** Three tiles in one row, each a title over its value. */
export function InfoTiles({ tiles }: { tiles: readonly InfoTile[] }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          testID={`resume.${tile.key}`}
          accessibilityRole="button"
          style={styles.tile}
          onPress={tile.onPress}
        >
          <Text style={styles.title}>{tile.title}</Text>
          <Text
            testID={`resume.${tile.key}.value`}
            numberOfLines={1}
            style={[styles.value, tile.text === '' ? styles.empty : null]}
          >
            {tile.text === '' ? '请选择' : tile.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center' },
  title: { fontSize: 13, color: Palette.c153 },
  value: { marginTop: 6, fontSize: 15, color: Palette.c51 },
  empty: { color: Palette.c153 },
});
