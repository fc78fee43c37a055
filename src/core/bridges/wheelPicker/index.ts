import { requireNativeComponent } from 'react-native';
import type { WheelCurvedPickerComponent, WheelCurvedPickerProps } from './types';

export * from './types';

/** The Android shell's curved wheel view. */
export const WheelCurvedPickerCustom: WheelCurvedPickerComponent =
  requireNativeComponent<WheelCurvedPickerProps>('WheelCurvedPickerCustom');
