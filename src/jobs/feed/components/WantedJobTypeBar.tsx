/*
 * Draws a sideways-scrolling row of chips with a fixed "+" button at its right. Each entry's title
 * is resolved by `getItem`, which accepts plain texts and several record shapes. The bar holds no
 * selection state: a press only reports the chip's position, and the highlight moves once the
 * holder passes a new `selectedIndex`.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';

/** A chip entry: a text, or a record titled by `itemText`, `name` or its `position`'s `name`. */
export type WantedChipEntry = string | { itemText?: unknown; name?: unknown; position?: unknown };

export interface WantedJobTypeBarProps {
  data: readonly WantedChipEntry[];
  selectedIndex: number;
  /** The bar's row in its holder's list: chip 0 is highlighted when it equals `selectedIndex`. */
  index: number;
  /**
   * Receives the position in `data`, counted from 0, also when the chip pressed is already
   * selected.
   */
  jobTypePress?: (chip: number) => void;
  changeTopic?: () => void;
  underLine?: boolean;
  testID?: string;
}

/**
 * Turns empty strings and non-strings into undefined, so that the `??` chain in `getItem` moves on
 * to the next source; a plain "" would stop it there.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The chip title of an entry. */
export function getItem(entry: WantedChipEntry | undefined): string {
  if (typeof entry === 'string') return entry;
  if (!entry) return '';
  const position = entry.position;
  // The null check is needed because `typeof null` is also 'object', and reading `name` from null
  // would throw.
  const positionName =
    position !== null && typeof position === 'object'
      ? textOf((position as Record<string, unknown>).name)
      : undefined;
  // The first non-empty text wins: `{ itemText: '', name: '司机' }` gives "司机". A record with no
  // usable text gives "", which leaves its chip blank but still pressable.
  return textOf(entry.itemText) ?? textOf(entry.name) ?? positionName ?? '';
}

/** The chip row over a feed: the holder's chips, scrolling sideways, and its "+" editor. */
export function WantedJobTypeBar({
  data,
  selectedIndex,
  index,
  jobTypePress,
  changeTopic,
  underLine,
  testID = 'wantedBar',
}: WantedJobTypeBarProps) {
  // Read on every render and shared by the bar, the scroller and the underline. The scroller gives
  // up 56 points for the "+" button, so a width of 375 leaves 319 for the chips.
  const width = ScreenMetrics.size.width;
  return (
    <View testID={testID}>
      <View style={[styles.bar, { width }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: width - 56 }}
          contentContainerStyle={styles.chips}
        >
          {data.map((entry, chip) => {
            // Chip 0 is compared with the bar's own `index`, the others with their position. With
            // `index` 0 both rules agree, and `selectedIndex` 2 highlights just the third chip.
            const selected = chip === 0 ? selectedIndex === index : selectedIndex === chip;
            // The key sits on the fragment because a chip and the slash before it are siblings. It
            // is the position, so entries with equal titles do not clash.
            return (
              <Fragment key={chip}>
                {chip > 0 ? <View style={styles.slash} /> : null}
                <Pressable
                  testID={`${testID}.chip.${chip}`}
                  accessibilityRole="button"
                  aria-selected={selected}
                  onPress={() => jobTypePress?.(chip)}
                  style={styles.chip}
                >
                  <Text style={[styles.chipText, selected ? styles.on : styles.off]}>
                    {getItem(entry)}
                  </Text>
                </Pressable>
              </Fragment>
            );
          })}
        </ScrollView>
        <Pressable
          testID={`${testID}.add`}
          accessibilityRole="button"
          onPress={() => changeTopic?.()}
          style={styles.add}
        >
          <Text style={styles.addText}>+</Text>
        </Pressable>
      </View>
      {underLine ? <View style={[styles.line, { width }]} /> : null}
    </View>
  );
}

/**
 * The width of `add` must stay equal to the 56 subtracted from the scroller's width, and the chip
 * and button heights match the bar's 57 so that the whole height takes presses.
 */
const styles = StyleSheet.create({
  bar: { height: 57, flexDirection: 'row', backgroundColor: 'white' },
  chips: { paddingLeft: 20, alignItems: 'center' },
  chip: { height: 57, justifyContent: 'center', paddingHorizontal: 8 },
  chipText: { fontSize: 16 },
  on: { color: '#222', fontWeight: 'bold' },
  off: { color: '#999' },
  slash: {
    width: 4,
    height: 16,
    borderRadius: 2,
    backgroundColor: '#F4F3F8',
    transform: [{ rotate: '30deg' }],
  },
  add: {
    width: 56,
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  addText: { fontSize: 23, fontWeight: 'bold', color: 'black' },
  line: { height: 1, backgroundColor: '#f5f5f5' },
});
