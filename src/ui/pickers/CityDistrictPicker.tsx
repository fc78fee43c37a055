/*
 * Lets the user pick a province, a city and some of its districts, and reports the result only
 * when "确定" is pressed. The one piece of state is `choice`, which holds list positions; the city
 * and district lists are worked out from it and the division table on each change. Taps go through
 * the `choose…` and `toggleArea` functions, which answer the next choice. The picker does not hide
 * itself after either button, so that is left to the caller.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import {
  chooseCity,
  chooseProvince,
  chooseWholeCity,
  chosenNodes,
  cityDistrictPick,
  OPENING_CHOICE,
  toggleArea,
  type CityDistrictChoice,
  type CityDistrictPick,
} from '@/ui/division/cityDistrict';
import { childrenOf, WHOLE_CITY } from '@/ui/division/divisionLookup';
import type { DivisionTable } from '@/ui/division/divisionTable';
import { useDivisionTable } from '@/ui/division/useDivisionTable';
import { CheckRow } from '@/ui/form/CheckRow';

/**
 * Used both for the bar and for the height taken off the lists below it, so the two together fill
 * the picker.
 */
const BAR_HEIGHT = 50;
/**
 * Shared by name rows and district rows, which keeps the lines of the three lists level.
 */
const ROW_HEIGHT = 50;

export interface CityDistrictPickerProps {
  /** The whole picker's height. */
  height: number;
  style?: StyleProp<ViewStyle>;
  /** A table in division form; the app's division table when absent. */
  data?: DivisionTable;
  onPickerConfirm?: (pick: CityDistrictPick) => void;
  onPickerCancel?: () => void;
}

interface NameRowProps {
  name: string;
  index: number;
  chosen: boolean;
  /**
   * Receives the row's own index, so one callback can serve a whole list.
   */
  onChoose: (index: number) => void;
  testID: string;
}

/**
 * `memo` skips rows whose props did not change. That works only while `onChoose` keeps its
 * identity, which is why the handlers below are made with `useCallback`; a tap on another city
 * then redraws just the two rows whose `chosen` flips.
 */
const NameRow = memo(function Row({ name, index, chosen, onChoose, testID }: NameRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.row}
      onPress={() => onChoose(index)}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: chosen ? Palette.c248104074 : Palette.c153 }]}
      >
        {name}
      </Text>
    </Pressable>
  );
});

const ONE_LINE = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;

interface DistrictRowProps {
  name: string;
  /** -1 for "全区". */
  index: number;
  ticked: boolean;
  onToggle: (index: number) => void;
}

/**
 * The test ID is shifted by one because "全区" has index -1: it becomes `district-0`, and the first
 * real district `district-1`.
 */
const DistrictRow = memo(function District({ name, index, ticked, onToggle }: DistrictRowProps) {
  return (
    <CheckRow
      testID={`district-${index + 1}`}
      title={name}
      mst={ticked}
      titleProps={ONE_LINE}
      buttonStyle={styles.checkRow}
      onPress={() => onToggle(index)}
    />
  );
});

/** One city and any of its districts, or the whole city, in three side-by-side lists. */
export function CityDistrictPicker({
  height,
  style,
  data,
  onPickerConfirm,
  onPickerCancel,
}: CityDistrictPickerProps) {
  const table = useDivisionTable(data);
  // Positions, not nodes, so the opening choice can exist before the table does. They mean
  // something only against the table they were picked from.
  const [choice, setChoice] = useState<CityDistrictChoice>(OPENING_CHOICE);
  const width = ScreenMetrics.size.width;

  const provinces = table ?? [];
  // Without a table there is nothing to look up, so the city and district lists stay empty until
  // it arrives.
  const { province, areas } = useMemo(
    () => (table === null ? { province: undefined, areas: [] } : chosenNodes(table, choice)),
    [table, choice],
  );
  const cities = childrenOf(province);

  // Built from the new index alone, so a city or ticks chosen under the previous province cannot
  // carry over.
  const onProvince = useCallback((index: number) => setChoice(chooseProvince(index)), []);
  // The updater form reads the current choice when it runs; with the empty dependency list, a
  // captured `choice` would stay the opening one.
  const onCity = useCallback((index: number) => setChoice((now) => chooseCity(now, index)), []);
  // A negative index comes from the "全区" row and selects the whole city; 0 and up toggle that one
  // district. An empty `ticked` is what shows "全区" as ticked.
  const onDistrict = useCallback(
    (index: number) =>
      setChoice((now) => (index < 0 ? chooseWholeCity(now) : toggleArea(now, index))),
    [],
  );

  const confirm = () => {
    // "确定" does nothing while the table is absent or empty, so the caller is never handed a pick
    // with no province behind it.
    if (table === null || table.length === 0) return;
    onPickerConfirm?.(cityDistrictPick(table, choice));
  };

  // `style` comes last and can override the height and width set here, but the lists are still
  // sized from the props: a height of 300 leaves them 250 under the bar, and anything below 50
  // leaves 0. Their widths of 0.3, 0.3 and 0.4 add up to the full window width.
  return (
    <View style={[styles.box, { height, width }, style]}>
      <View style={styles.bar}>
        <Pressable
          testID="picker-cancel"
          accessibilityRole="button"
          style={styles.barButton}
          onPress={() => onPickerCancel?.()}
        >
          <Text style={styles.barText}>取消</Text>
        </Pressable>
        <Pressable
          testID="picker-confirm"
          accessibilityRole="button"
          style={styles.barButton}
          onPress={confirm}
        >
          <Text style={[styles.barText, styles.confirmText]}>确定</Text>
        </Pressable>
      </View>
      <View style={[styles.lists, { height: Math.max(0, height - BAR_HEIGHT) }]}>
        <ScrollView style={[styles.list, { width: width * 0.3 }]} testID="province-list">
          {provinces.map((node, index) => (
            <NameRow
              key={node.code}
              testID={`province-${index}`}
              name={node.name}
              index={index}
              chosen={index === choice.province}
              onChoose={onProvince}
            />
          ))}
        </ScrollView>
        <ScrollView style={[styles.list, { width: width * 0.3 }]} testID="city-list">
          {cities.map((node, index) => (
            <NameRow
              key={node.code}
              testID={`city-${index}`}
              name={node.name}
              index={index}
              chosen={index === choice.city}
              onChoose={onCity}
            />
          ))}
        </ScrollView>
        <ScrollView style={{ width: width * 0.4 }} testID="district-list">
          {table === null ? null : (
            <DistrictRow
              name={WHOLE_CITY}
              index={-1}
              ticked={choice.ticked.length === 0}
              onToggle={onDistrict}
            />
          )}
          {areas.map((node, index) => (
            <DistrictRow
              key={node.code}
              name={node.name}
              index={index}
              ticked={choice.ticked.includes(index)}
              onToggle={onDistrict}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: Palette.c240,
  },
  barButton: { width: 60, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 16, color: Palette.c102 },
  confirmText: { color: Palette.c248104074 },
  lists: { flexDirection: 'row' },
  list: { borderRightWidth: 1, borderRightColor: Palette.c240 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.c240,
  },
  name: { fontSize: 14 },
  checkRow: {
    height: ROW_HEIGHT,
    paddingLeft: 15,
    borderBottomWidth: 1,
    borderBottomColor: Palette.c240,
  },
});
