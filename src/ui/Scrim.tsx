import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * What keeps marks drawn over a picture readable on any picture: a flat see-through ground
 * behind them (dark under white marks, light under dark ones), or a soft shadow under white text.
 */
export const SCRIM_COLOURS = {
  dark: 'rgba(0, 0, 0, 0.3)',
  light: 'rgba(255, 255, 255, 0.85)',
} as const;

export const overPictureStyles: { text: TextStyle } = StyleSheet.create({
  text: {
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

export interface ScrimProps {
  /** `dark` behind white marks, `light` behind dark ones. */
  tone?: keyof typeof SCRIM_COLOURS;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The see-through ground itself; its shape (a circle, a pill, a band) comes from `style`. */
export function Scrim({ tone = 'dark', style, children, testID }: ScrimProps) {
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[{ backgroundColor: SCRIM_COLOURS[tone] }, style]}
    >
      {children}
    </View>
  );
}
