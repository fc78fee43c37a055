/*
 * Lays out titled groups of chips and reports taps, keeping no selection of its own. Group `at` is
 * drawn from `picks[at]`, so both arrays must be in the same order. A tap only calls `onTap`; a
 * chip changes its look once the caller renders again with new picks, and whether a group takes
 * one pick or several is not enforced here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { isChipSelected, type PickList } from './pickRules';

/** A chip's entry: a dictionary entry (`itemText`) or a district (`name`). */
export interface ChipEntry {
  name?: string;
  /**
   * Shown only when `name` is absent; with neither, the chip is blank.
   */
  itemText?: string;
}

export interface ChipGroup {
  title: string;
  children: readonly ChipEntry[];
  multi: boolean;
}

const SIDE = 15;
/**
 * Two sides and two gaps make 2 * 15 + 2 * 23 = 76, the number in `chipWidth`, so the three must
 * change together. Rounding down keeps the third chip in its row: at width 375 a chip is 99 and
 * the row takes 373, while 100 would need 376 and wrap.
 */
const GAP = 23;
/** Three chips a row between the sides and the two gaps. */
export const chipWidth = (): number => Math.floor((ScreenMetrics.size.width - 76) / 3);

export interface ChipGroupsProps {
  groups: readonly ChipGroup[];
  /** One pick list per group. */
  picks: readonly PickList[];
  /**
   * Both numbers are indexes, into `groups` and into that group's `children`.
   */
  onTap: (group: number, position: number) => void;
  /** The chips are `<testID>.chip.<group>.<position>`. */
  testID: string;
}

/** The chip panel of the filter pop-up: each group's title, then its chips, three to a row. */
export function ChipGroups({ groups, picks, onTap, testID }: ChipGroupsProps) {
  const width = chipWidth();
  return (
    <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
      {groups.map((group, at) => (
        <View key={`${at}.${group.title}`} style={styles.group}>
          <Text style={styles.title}>{group.title}</Text>
          <View style={styles.chips}>
            {group.children.map((child, position) => {
              const selected = isChipSelected(picks[at] ?? [], position);
              return (
                <Pressable
                  key={position}
                  testID={`${testID}.chip.${at}.${position}`}
                  accessibilityRole="button"
                  aria-selected={selected}
                  onPress={() => onTap(at, position)}
                  style={[styles.chip, { width }, selected ? styles.selected : styles.plain]}
                >
                  <Text
                    style={[styles.chipText, selected ? styles.selectedText : null]}
                    numberOfLines={1}
                  >
                    {child.name ?? child.itemText ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `columnGap` spaces chips only sideways; the space between rows comes from each chip's top
 * margin.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  group: { paddingBottom: 15 },
  title: { fontSize: 15, color: Palette.c51, marginTop: 15, marginHorizontal: SIDE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, paddingHorizontal: SIDE },
  chip: {
    height: 36,
    marginTop: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  plain: { backgroundColor: Palette.c245 },
  selected: { backgroundColor: 'white', borderWidth: 1, borderColor: Palette.c248104074 },
  chipText: { fontSize: 13, color: Palette.c51 },
  selectedText: { color: Palette.c248104074 },
});
