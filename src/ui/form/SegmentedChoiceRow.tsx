import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import type { DictItem } from '@/core/types';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const markedPicture =
  require('../../img/second/abc_btn_radio_to_on_mtrl_015.png') as ImageSourcePropType;
const unmarkedPicture =
  require('../../img/second/abc_btn_radio_to_on_mtrl_000.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const RADIO_SIZE = 20;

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
  /** The buttons take no taps (their entries cannot be chosen yet). */
  disabled?: boolean;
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
export function SegmentedChoiceRow({ data, style, onPress, disabled }: SegmentedChoiceRowProps) {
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
              accessibilityState={disabled ? { checked: on, disabled: true } : { checked: on }}
              disabled={disabled}
              style={styles.button}
              onPress={() => {
                setPressed(position);
                onPress?.(choice);
              }}
            >
              <Image
                testID={`choice-${position}-${on ? 'on' : 'off'}`}
                source={on ? markedPicture : unmarkedPicture}
                style={styles.radio}
              />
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
  radio: { width: RADIO_SIZE, height: RADIO_SIZE, marginRight: 4 },
  text: { fontSize: 12, color: Palette.c51 },
});
