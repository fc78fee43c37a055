import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** An address already checked by `pageAddress`. */
  url: string;
  style?: StyleProp<ViewStyle>;
}
