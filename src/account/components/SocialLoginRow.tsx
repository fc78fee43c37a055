/*
 * Draws the round login buttons and the row that spreads them. A button only reports its press
 * through `onPress`; which login follows is up to the caller, and the row lays out whatever
 * children it gets.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';

export interface RoundLoginButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/** One round login button: its icon in a circle, its label below. */
export function RoundLoginButton({ label, icon, onPress, testID }: RoundLoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.roundButton}
      testID={testID}
    >
      <Image source={icon} style={styles.roundIcon} />
      <Text style={styles.roundLabel}>{label}</Text>
    </Pressable>
  );
}

/** The row of round login buttons, spread evenly across the screen. */
export function SocialLoginRow({ children }: { children: ReactNode }) {
  return <View style={styles.roundRow}>{children}</View>;
}

/**
 * The icon's radius of 25 is half its side of 50, which makes the square a circle. `alignSelf:
 * 'stretch'` gives the row its parent's full width, without which a centring parent would leave
 * `space-evenly` no room to spread.
 */
const styles = StyleSheet.create({
  roundRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  roundButton: {
    alignItems: 'center',
  },
  roundIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  roundLabel: {
    marginTop: 8,
    fontSize: 12,
    color: Palette.c102,
  },
});
