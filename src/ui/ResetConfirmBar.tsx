import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

const SIDE = 20;
const GAP = 13;

export interface ResetConfirmBarProps {
  /** 75 under the filter sheet, 76 under the districts. */
  height: number;
  /** The screen's route name: the buttons are `<testIDPrefix>.reset` and `.confirm`. */
  testIDPrefix: string;
  onReset: () => void;
  onConfirm: () => void;
}

/**
 * The bottom bar of the choosing screens: "重置" taking a third and "确定" two thirds of the
 * width left between the sides and the gap.
 */
export function ResetConfirmBar({
  height,
  testIDPrefix,
  onReset,
  onConfirm,
}: ResetConfirmBarProps) {
  const third = (ScreenMetrics.size.width - 2 * SIDE - GAP) / 3;
  return (
    <View style={[styles.bar, { height }]}>
      <Pressable
        testID={`${testIDPrefix}.reset`}
        accessibilityRole="button"
        onPress={onReset}
        style={[styles.button, styles.reset, { width: third }]}
      >
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
      <Pressable
        testID={`${testIDPrefix}.confirm`}
        accessibilityRole="button"
        onPress={onConfirm}
        style={[styles.button, styles.confirm, { width: 2 * third }]}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    columnGap: GAP,
    backgroundColor: 'white',
  },
  button: { height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: Palette.c240 },
  resetText: { color: Palette.c51, fontSize: 15 },
  confirm: { backgroundColor: Palette.c248104074 },
  confirmText: { color: 'white', fontSize: 15 },
});
