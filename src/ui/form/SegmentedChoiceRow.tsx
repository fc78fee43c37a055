import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import type { DictItem } from '@/core/types';

/** An entry of the row: a text, or a dictionary entry (fields may be missing in answers). */
export type ChoiceEntry = string | Partial<Pick<DictItem, 'id' | 'itemText'>>;

/** What a press hands out; the editors merge it into their row record. */
export interface SegmentedChoice {
  value: string;
  rightTitle: string;
}

export interface SegmentedChoiceRowData {
  /** The label at the left. */
  title: string;
  /** The entries; the one at position 0 is never shown. */
  titles: readonly ChoiceEntry[];
  /** The `id` of the chosen entry; when given, the marking follows it at every drawing. */
  value?: string | number | null;
  /** Draw a divider under the row. */
  bottom?: boolean;
}

export interface SegmentedChoiceRowProps {
  data: SegmentedChoiceRowData;
  style?: StyleProp<ViewStyle>;
  onPress?: (choice: SegmentedChoice) => void;
}

export function choiceOf(entry: ChoiceEntry | undefined): SegmentedChoice {
  if (typeof entry === 'string') return { value: entry, rightTitle: entry };
  return { value: entry?.id ?? '', rightTitle: entry?.itemText ?? '' };
}

/**
 * Which entry is marked: with a `value`, the first entry whose id (a text entry: its text)
 * equals it, none when no entry does; without one, the last pressed, position 1 at first.
 */
export function markedPosition(
  data: Pick<SegmentedChoiceRowData, 'titles' | 'value'>,
  pressed: number,
): number {
  if (data.value === undefined || data.value === null) return pressed;
  const wanted = String(data.value);
  return data.titles.findIndex((entry) => String(choiceOf(entry).value) === wanted);
}

/** A form row offering the entries of a short dictionary as radio buttons. */
export function SegmentedChoiceRow({ data, style, onPress }: SegmentedChoiceRowProps) {
  const [pressed, setPressed] = useState(1);
  const marked = markedPosition(data, pressed);

  return (
    <View style={[styles.row, data.bottom ? styles.divider : null, style]}>
      <Text style={styles.title}>{data.title}</Text>
      <View style={styles.group}>
        {data.titles.map((entry, position) => {
          if (position === 0) return null;
          const choice = choiceOf(entry);
          const on = position === marked;
          return (
            <Pressable
              key={`${position}:${choice.value}`}
              testID={`choice-${position}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              style={styles.button}
              onPress={() => {
                setPressed(position);
                onPress?.(choice);
              }}
            >
              <View
                testID={`choice-${position}-${on ? 'on' : 'off'}`}
                style={[styles.radio, on ? styles.radioOn : null]}
              >
                {on ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.text}>{choice.rightTitle}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 53,
    backgroundColor: '#fff',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
  },
  divider: { borderBottomWidth: ScreenMetrics.onePixel, borderBottomColor: Palette.c228 },
  title: { fontSize: 14, color: Palette.c51 },
  group: { width: 140, flexDirection: 'row' },
  button: { width: 70, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: Palette.c153,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  radioOn: { borderColor: Palette.c248104074 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.c248104074 },
  text: { fontSize: 12, color: Palette.c51 },
});
