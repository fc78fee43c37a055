import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** An http or https address, already checked. */
  url: string;
  style?: StyleProp<ViewStyle>;
}
