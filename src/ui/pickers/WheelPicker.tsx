import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/core/platform';
import { AndroidWheel, type AndroidWheelValue } from './AndroidWheel';
import { IOSWheel } from './IOSWheel';
import { HEADER_HEIGHT, PickerHeader, type PickerHeaderStyleProps } from './PickerHeader';
import {
  entryText,
  moveWheel,
  openWheels,
  pickedList,
  sameData,
  selectionList,
  type PickedList,
  type PickerData,
  type WheelEntry,
  type WheelState,
} from './wheelData';

export const WHEEL_ROW_MIN_HEIGHT = 240;

export interface WheelPickerProps extends PickerHeaderStyleProps {
  /** A flat list (one wheel), a list of lists (one wheel each) or a cascade tree. */
  pickerData?: PickerData;
  /** The entry every wheel opens on; one entry counts as a list of one. */
  selectedValue?: WheelEntry | readonly (WheelEntry | undefined | null)[];
  onPickerConfirm?: (picked: PickedList) => void;
  onPickerCancel?: (picked: PickedList) => void;
  /** After a wheel moved: a copy of the picked list and the number of that wheel. */
  onValueChange?: (picked: PickedList, wheel: number) => void;
  showHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  pickerWrapperStyle?: StyleProp<ViewStyle>;
  /** The share of the row each wheel takes, in order; an equal share each by default. */
  wheelShares?: readonly number[];
  /** Wheels get the test ids `<testID>-<wheel>`, their items `<testID>-<wheel>-item-<i>`. */
  testID?: string;
}

interface Inputs {
  pickerData: unknown;
  selected: readonly unknown[];
}

interface WheelColumnProps {
  wheel: number;
  share: number;
  list: readonly WheelEntry[];
  position: number;
  ios: boolean;
  testID: string;
  onMove: (wheel: number, position: number) => void;
}

const WheelColumn = memo(function Column({
  wheel,
  share,
  list,
  position,
  ios,
  testID,
  onMove,
}: WheelColumnProps) {
  const labels = useMemo(() => list.map(entryText), [list]);
  const items = useMemo(() => labels.map((label, index) => ({ value: index, label })), [labels]);
  const onAndroidChange = useCallback(
    (value: AndroidWheelValue) => onMove(wheel, Number(value)),
    [onMove, wheel],
  );
  return (
    <View style={[styles.column, { flex: share }]}>
      {ios ? (
        <IOSWheel
          testID={testID}
          labels={labels}
          position={position}
          onPositionChange={(index) => onMove(wheel, index)}
        />
      ) : (
        <AndroidWheel
          testID={testID}
          items={items}
          selectedValue={position}
          onValueChange={onAndroidChange}
        />
      )}
    </View>
  );
});

/** The app's choice control: a header over a row of wheels. The picker closes nothing. */
export function WheelPicker({
  pickerData,
  selectedValue,
  onPickerConfirm,
  onPickerCancel,
  onValueChange,
  showHeader = true,
  pickerConfirmBtnText = '确定',
  pickerCancelBtnText = '取消',
  style,
  pickerWrapperStyle,
  wheelShares,
  testID = 'wheel',
  ...headerProps
}: WheelPickerProps) {
  const selected = selectionList(selectedValue);
  const [inputs, setInputs] = useState<Inputs>({ pickerData, selected });
  const [state, setState] = useState<WheelState>(() => openWheels(pickerData, selected));

  // New data or a new opening choice starts the picker again, as when it opened. Equal
  // content under a new identity (a list written inline by the caller) changes nothing.
  if (!sameData(inputs.pickerData, pickerData) || !sameData(inputs.selected, selected)) {
    setInputs({ pickerData, selected });
    setState(openWheels(pickerData, selected));
  }

  // Handlers read the newest state even when two moves arrive before a redraw.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);

  const onChangeRef = useRef(onValueChange);
  useLayoutEffect(() => {
    onChangeRef.current = onValueChange;
  }, [onValueChange]);

  const onMove = useCallback((wheel: number, position: number) => {
    const before = current.current;
    const next = moveWheel(before, wheel, position);
    if (next === before || next.positions[wheel] === before.positions[wheel]) return;
    current.current = next;
    setState(next);
    onChangeRef.current?.(pickedList(next), wheel);
  }, []);

  const ios = isIOS();
  const headerHeight = showHeader ? HEADER_HEIGHT : 0;

  return (
    <View style={[styles.box, { minHeight: WHEEL_ROW_MIN_HEIGHT + headerHeight }, style]}>
      {showHeader ? (
        <PickerHeader
          {...headerProps}
          pickerConfirmBtnText={pickerConfirmBtnText}
          pickerCancelBtnText={pickerCancelBtnText}
          onPickerCancel={() => onPickerCancel?.(pickedList(current.current))}
          onPickerConfirm={() => onPickerConfirm?.(pickedList(current.current))}
        />
      ) : null}
      <View style={[styles.row, pickerWrapperStyle]}>
        {state.lists.map((list, wheel) => (
          <WheelColumn
            key={wheel}
            wheel={wheel}
            share={wheelShares?.[wheel] ?? 1}
            list={list}
            position={state.positions[wheel] ?? 0}
            ios={ios}
            testID={`${testID}-${wheel}`}
            onMove={onMove}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', minHeight: WHEEL_ROW_MIN_HEIGHT, alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
});
