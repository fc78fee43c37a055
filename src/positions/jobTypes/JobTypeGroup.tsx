/*
 * Draws one collapsible group of job types, with a select-all line and a chip for each child. The
 * marks belong to the parent: they arrive as a prop, and a tap only reports the wanted outcome
 * through a callback, so ticks and chips stay as they are until the parent passes new marks down.
 * Whether the group is open is the one thing held here, and closing it leaves the marks untouched.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';
import type { DictGroup, DictGroupEntry } from '@/core/types';

import { HOT_GROUP } from './jobTypeRules';
import { groupAllMarked } from './wantedPartTimeRules';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const OPEN = require('../../img/second/img_choice_all_up.png') as ImageSourcePropType;
const CLOSED = require('../../img/second/img_choice_all_down.png') as ImageSourcePropType;
export const TICKED = require('../../img/second/img_city_choice.png') as ImageSourcePropType;
export const UNTICKED = require('../../img/second/img_city_unchoice.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface JobTypeGroupProps {
  /**
   * Without children the opened group shows its select-all line and no chips; an empty name falls
   * back to a fixed title.
   */
  data: DictGroup;
  /** The group's position in the tree. */
  index: number;
  /** The group's marked entries. */
  hasSelected: readonly DictGroupEntry[];
  /** True marks every entry of the group, false clears them. */
  allPress: (all: boolean) => void;
  /** A chip tapped: the entry, the group's marks after the tap, and whether it was added. */
  hotPress: (entry: DictGroupEntry, marks: DictGroupEntry[], added: boolean) => void;
}

/** One group of the part-time job types: a line that opens it, its "全选" and its chips. */
export function JobTypeGroup({ data, index, hasSelected, allPress, hotPress }: JobTypeGroupProps) {
  // The starting value counts on the first mount only: a group named HOT_GROUP starts open, any
  // other closed, and a later change of name does not open or close it.
  const [isOpen, setOpen] = useState(data.name === HOT_GROUP);
  // Worked out on each render instead of stored, so the tick cannot drift from the marks passed
  // in. A press sends the opposite value: false clears a ticked group, true asks for every entry.
  const all = groupAllMarked(data, hasSelected);
  // Built from the position, so groups with equal names keep separate test ids; position 2 gives
  // halfjobseprate.group.2, and its select-all line adds .all.
  const id = `halfjobseprate.group.${index}`;
  return (
    <View style={styles.group}>
      <Pressable testID={id} style={styles.head} onPress={() => setOpen((open) => !open)}>
        <Text style={styles.name}>{data.name || '测试标题'}</Text>
        <Image source={isOpen ? OPEN : CLOSED} style={styles.arrow} />
      </Pressable>
      {isOpen ? (
        <>
          <Pressable
            testID={`${id}.all`}
            accessibilityRole="checkbox"
            aria-checked={all}
            style={styles.allRow}
            onPress={() => allPress(!all)}
          >
            <Image source={all ? TICKED : UNTICKED} style={styles.tick} />
            <Text style={styles.allText}>全选</Text>
          </Pressable>
          <View style={styles.chips}>
            {(data.children ?? []).map((entry, at) => {
              // Compared by id, so a mark need not be the same object as the entry in the tree.
              // With marks [A, B], tapping B reports [A] and false, while tapping C reports [A, B,
              // C] and true. Both cases build a new array because the parent's is read-only, and a
              // new mark goes last, so the order follows the taps.
              const marked = hasSelected.some((mark) => mark.id === entry.id);
              return (
                <Pressable
                  key={`${at}.${entry.code ?? entry.id}`}
                  testID={`${id}.chip.${entry.id}`}
                  accessibilityRole="checkbox"
                  aria-checked={marked}
                  style={[styles.chip, marked ? styles.marked : null]}
                  onPress={() =>
                    hotPress(
                      entry,
                      marked
                        ? hasSelected.filter((mark) => mark.id !== entry.id)
                        : [...hasSelected, entry],
                      !marked,
                    )
                  }
                >
                  <Text style={[styles.chipText, marked ? styles.markedText : null]}>
                    {entry.itemText}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The marked styles come after the base ones in the style arrays, so their colours win. They
 * change colours only, so a chip keeps its size when tapped and the wrapped rows do not shift.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: 'white' },
  head: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  name: { fontSize: 15, color: Palette.c51, fontWeight: 'bold' },
  arrow: { width: 14, height: 14 },
  allRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 36 },
  tick: { width: 20, height: 20, marginRight: 8 },
  allText: { fontSize: 14, color: Palette.c51 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  chip: {
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Palette.c240,
    backgroundColor: Palette.c240,
  },
  marked: { backgroundColor: 'white', borderColor: Palette.c248104074 },
  chipText: { fontSize: 13, color: Palette.c153 },
  markedText: { color: Palette.c248104074 },
});
