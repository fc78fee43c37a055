/*
 * Shows a list of items on the native curved wheel and reports the value the user stops on. Values
 * go to the wheel as strings and the opening value as an index; `handleChange` turns what comes
 * back into a number again when the items hold numbers. The wheel keeps no selection in React
 * state, so following it is up to the caller.
 */
import { useCallback, useMemo } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { WheelCurvedPickerCustom, type WheelValueChangeEvent } from '@/core/bridges/wheelPicker';
import { findLoose } from './wheelData';

export type AndroidWheelValue = string | number;

export interface AndroidWheelItem {
  value: AndroidWheelValue;
  label: string;
}

export interface AndroidWheelProps {
  items: readonly AndroidWheelItem[];
  /** The value to open on; the first item when no item holds it. */
  selectedValue?: AndroidWheelValue;
  /** The value of the item the user stopped on, a number again when the items hold numbers. */
  onValueChange?: (value: AndroidWheelValue) => void;
  itemStyle?: Pick<TextStyle, 'color' | 'fontSize'>;
  itemSpace?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_ITEM_STYLE = { color: 'black', fontSize: 18 } as const;
const WHEEL_HEIGHT = 216;

/**
 * React Native colours may also be platform colour objects; those give undefined here, and the
 * wheel falls back to `#333`.
 */
function colourText(color: TextStyle['color']): string | undefined {
  return typeof color === 'string' ? color : undefined;
}

/** A wheel over the Android shell's curved wheel view. */
export function AndroidWheel({
  items,
  selectedValue,
  onValueChange,
  itemStyle = DEFAULT_ITEM_STYLE,
  itemSpace = 20,
  style,
  testID,
}: AndroidWheelProps) {
  const data = useMemo(
    () => items.map((item) => ({ value: String(item.value), label: item.label })),
    [items],
  );
  const selectedIndex = useMemo(
    () =>
      Math.max(
        0,
        findLoose(
          items.map((item) => item.value),
          selectedValue,
        ),
      ),
    [items, selectedValue],
  );
  // Judged by the first item alone, so a list must not mix kinds: after a number, the value 'a'
  // would come back as NaN. An empty list counts as text.
  const numeric = typeof items[0]?.value === 'number';

  const handleChange = useCallback(
    (event: WheelValueChangeEvent) => {
      const raw: unknown = event.nativeEvent?.data;
      // An event without a usable value is dropped, so `onValueChange` never sees undefined.
      if (typeof raw !== 'string' && typeof raw !== 'number') return;
      const text = String(raw);
      onValueChange?.(numeric ? Number(text) : text);
    },
    [numeric, onValueChange],
  );

  return (
    <WheelCurvedPickerCustom
      testID={testID}
      data={data}
      selectedIndex={selectedIndex}
      textColor={colourText(itemStyle.color) ?? '#333'}
      textSize={itemStyle.fontSize}
      selectTextColor="#000"
      curved
      indicator
      indicatorColor="#e1e1e1"
      curtainColor="#999999"
      itemSpace={itemSpace}
      style={[{ height: WHEEL_HEIGHT }, style]}
      onValueChange={handleChange}
    />
  );
}
