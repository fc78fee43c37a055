import { Platform, Switch, type SwitchProps } from 'react-native';

import { Palette } from '@/core/Palette';

export type AccentSwitchProps = Omit<
  SwitchProps,
  'trackColor' | 'thumbColor' | 'ios_backgroundColor'
>;

/** The colours every switch of the app is drawn in: an accent track when on, a white thumb. */
export const SWITCH_COLOURS = {
  trackColor: { true: Palette.c248104074, false: Palette.c228 },
  thumbColor: '#fff',
  ios_backgroundColor: Palette.c228,
} as const;

// The browser's switch draws an "on" thumb in a colour of its own (teal) unless given one.
const WEB_COLOURS: object = Platform.OS === 'web' ? { activeThumbColor: '#fff' } : {};

/** The app's switch: the platform's control in the app's accent instead of the platform's. */
export function AccentSwitch(props: AccentSwitchProps) {
  return <Switch {...SWITCH_COLOURS} {...WEB_COLOURS} {...props} />;
}
