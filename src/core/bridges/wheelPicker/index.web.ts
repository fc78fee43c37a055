import type { WheelCurvedPickerComponent } from './types';
import { WebWheel } from './WebWheel';

export * from './types';

/** The web build has no native wheel: a scrollable, tappable list stands in for it. */
export const WheelCurvedPickerCustom: WheelCurvedPickerComponent = WebWheel;
