import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One item of the wheel: the value travels as text, the label is what the wheel draws. */
export interface WheelItem {
  value: string;
  label: string;
}

/** The event the wheel sends when the user stops on an item: `data` is that item's value. */
export interface WheelValueChangeEvent {
  nativeEvent: { data: string };
}

/** The curved wheel view of the Android shell. */
export interface WheelCurvedPickerProps {
  data: readonly WheelItem[];
  selectedIndex: number;
  textColor: string;
  selectTextColor: string;
  textSize?: number;
  curved: boolean;
  indicator: boolean;
  indicatorColor: string;
  curtainColor: string;
  itemSpace: number;
  style?: StyleProp<ViewStyle>;
  onValueChange?: (event: WheelValueChangeEvent) => void;
  testID?: string;
}

export type WheelCurvedPickerComponent = ComponentType<WheelCurvedPickerProps>;
