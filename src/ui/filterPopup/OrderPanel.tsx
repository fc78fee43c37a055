/*
 * Lists the orders as rows and marks the one at `selected`. It keeps no state: a tap only hands
 * the row's index to `onPick`, and the tick moves when the caller passes a new `selected`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const tick = require('../../img/second/add_icon_cb_s.png') as ImageSourcePropType;

export interface OrderPanelProps {
  /**
   * Titles also serve as the React keys of the rows, so they must differ from one another.
   */
  titles: readonly string[];
  /**
   * An index outside `titles`, such as -1, leaves every row without a tick.
   */
  selected: number;
  onPick: (index: number) => void;
  /** The rows are `<testID>.order.<index>`. */
  testID: string;
}

/** The order panel of the filter pop-up: one row per order, the current one ticked. */
export function OrderPanel({ titles, selected, onPick, testID }: OrderPanelProps) {
  return (
    <View>
      {titles.map((title, index) => (
        <Pressable
          key={title}
          testID={`${testID}.order.${index}`}
          accessibilityRole="button"
          aria-selected={index === selected}
          onPress={() => onPick(index)}
          style={styles.row}
        >
          <Text style={styles.text}>{title}</Text>
          {index === selected ? <Image source={tick} style={styles.tick} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Palette.c245,
  },
  text: { fontSize: 14, color: Palette.c51 },
  tick: { width: 16, height: 16 },
});
