import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenMetrics } from '@/core/ScreenMetrics';
import { widthReal } from '@/core/sizing';

export interface NoticeStripProps {
  /** "left" puts the box at the left; any other value at the right. */
  direction: string;
  borderColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A bordered box carrying a short notice, at one side of a row across the window. */
export function NoticeStrip({ direction, borderColor, style, children, testID }: NoticeStripProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { justifyContent: direction === 'left' ? 'flex-start' : 'flex-end' },
        style,
      ]}
    >
      <View style={[styles.box, { borderColor }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: ScreenMetrics.size.width,
    height: widthReal(67),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  box: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
});
