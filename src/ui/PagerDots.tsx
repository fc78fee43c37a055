import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/Palette';

const DOT = 8;

export interface PagerDotsProps {
  count: number;
  /** The page shown: its dot is white. */
  current: number;
  /** Each dot's test id is this prefix and its page number. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** The 8-point page dots of the full-width pagers: the current page white, the others grey. */
export function PagerDots({ count, current, testIDPrefix, style }: PagerDotsProps) {
  return (
    <View style={[styles.dots, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          testID={`${testIDPrefix}${at}`}
          accessibilityState={{ selected: at === current }}
          style={[styles.dot, at === current ? styles.current : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: Palette.c128,
  },
  current: { backgroundColor: '#fff' },
});
