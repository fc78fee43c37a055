import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/Palette';

/** The small arrow at the right of a row that opens something: two sides of a turned square. */
export function Chevron() {
  return <View style={styles.chevron} accessibilityElementsHidden importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  chevron: {
    width: 8,
    height: 8,
    marginLeft: 8,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: Palette.c153,
    transform: [{ rotate: '45deg' }],
  },
});
