import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';
import {
  buildDateWheels,
  DEFAULT_LABEL_UNIT,
  pickerDates,
  readDateWheels,
  readTimeWheels,
  startOfDay,
  todayAt,
  withDay,
  withTime,
  type DatePickerMode,
  type LabelUnit,
} from './dateWheels';
import { HEADER_HEIGHT, PickerHeader, type PickerHeaderStyleProps } from './PickerHeader';
import { WHEEL_ROW_MIN_HEIGHT, WheelPicker } from './WheelPicker';
import type { PickedList } from './wheelData';

export interface DatePickerProps extends PickerHeaderStyleProps {
  /** "date": year, month and day; "time": hour and minute; "datetime": both side by side. */
  mode?: DatePickerMode;
  /** What the wheels open on. */
  date: Date;
  /** Only its year counts: the first year offered. */
  minDate?: Date;
  /** Only its year counts: the last year offered. */
  maxDate?: Date;
  labelUnit?: Partial<LabelUnit>;
  onDateChange: (date: Date) => void;
  onPickerConfirm?: (date: Date) => void;
  onPickerCancel?: () => void;
  showHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The box of each wheel group, in "datetime" mode. */
  pickerWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * A day (and time) picker over wheels built from a range of years. It is made for one
 * showing: later changes of the mode or the range are not followed, and it closes nothing.
 */
export function DatePicker({
  mode = 'date',
  date,
  minDate,
  maxDate,
  labelUnit,
  onDateChange,
  onPickerConfirm,
  onPickerCancel,
  showHeader = true,
  style,
  pickerWrapperStyle,
  ...headerProps
}: DatePickerProps) {
  const [wheels] = useState(() =>
    buildDateWheels({
      mode,
      ...pickerDates({ date, minDate, maxDate }),
      unit: { ...DEFAULT_LABEL_UNIT, ...labelUnit },
    }),
  );
  const held = useRef(wheels.opening);

  const hand = (next: Date) => {
    held.current = next;
    onDateChange(new Date(next.getTime()));
  };

  const onDateWheel = (picked: PickedList) => {
    const day = readDateWheels(picked);
    if (day === null) return;
    hand(wheels.mode === 'date' ? startOfDay(day) : withDay(held.current, day));
  };

  const onTimeWheel = (picked: PickedList) => {
    const time = readTimeWheels(picked);
    if (time === null) return;
    hand(wheels.mode === 'time' ? todayAt(time) : withTime(held.current, time));
  };

  const dateWheels =
    wheels.dateTree === null ? null : (
      <WheelPicker
        showHeader={false}
        pickerData={wheels.dateTree}
        selectedValue={wheels.dateSelected}
        onValueChange={onDateWheel}
        testID="wheel"
      />
    );
  const timeWheels =
    wheels.timeLists === null ? null : (
      <WheelPicker
        showHeader={false}
        pickerData={wheels.timeLists}
        selectedValue={wheels.timeSelected}
        onValueChange={onTimeWheel}
        testID={wheels.mode === 'datetime' ? 'time-wheel' : 'wheel'}
      />
    );

  const width = ScreenMetrics.size.width;
  return (
    <View
      style={[
        styles.box,
        { minHeight: WHEEL_ROW_MIN_HEIGHT + (showHeader ? HEADER_HEIGHT : 0) },
        style,
      ]}
    >
      {showHeader ? (
        <PickerHeader
          {...headerProps}
          onPickerCancel={() => onPickerCancel?.()}
          onPickerConfirm={() => onPickerConfirm?.(new Date(held.current.getTime()))}
        />
      ) : null}
      {wheels.mode === 'datetime' ? (
        <View style={styles.row}>
          <View style={[{ width: width * 0.6 }, pickerWrapperStyle]}>{dateWheels}</View>
          <View style={[{ width: width * 0.4 }, pickerWrapperStyle]}>{timeWheels}</View>
        </View>
      ) : (
        (dateWheels ?? timeWheels)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
});
