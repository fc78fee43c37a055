import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';

import { card } from './MineCards';

export interface FunctionEntry {
  /** The entry's test id within the tab: `zhaoMine.grid.<key>`. */
  key: string;
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** A red badge at the picture's top right, e.g. the résumé's completeness; none when absent. */
  badge?: string | null;
}

/** The grid holds four places; each entry takes one, left to right. */
const PLACES = 4;
const ICON = 40;

/** The mine tab's function grid: one card, each entry a 40 × 40 picture over its caption. */
export function FunctionGrid({ entries }: { entries: readonly FunctionEntry[] }) {
  return (
    <View style={styles.card} testID="zhaoMine.grid">
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`zhaoMine.grid.${entry.key}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={entry.onPress}
          style={styles.entry}
        >
          <View>
            <Image source={entry.icon} style={styles.icon} />
            {entry.badge ? (
              <Text style={styles.badge} testID={`zhaoMine.grid.${entry.key}.badge`}>
                {entry.badge}
              </Text>
            ) : null}
          </View>
          <Text style={styles.caption}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...card, paddingVertical: 15, flexDirection: 'row' },
  entry: { width: `${100 / PLACES}%`, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  caption: { marginTop: 8, fontSize: 13, color: Palette.c51 },
  badge: {
    position: 'absolute',
    top: -6,
    left: ICON - 12,
    paddingHorizontal: 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.c2307171,
    color: '#fff',
    fontSize: 10,
    lineHeight: 16,
  },
});
