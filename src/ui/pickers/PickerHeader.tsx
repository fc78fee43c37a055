/*
 * Draws the bar with its two buttons and title and holds no state of its own. Texts and styles
 * come in as props, and a press goes straight out through the matching optional callback without
 * arguments, so the parent has to know what is picked at that moment.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

/**
 * WheelPicker adds this to its minimum height while the header is shown: 240 + 40 = 280, against
 * 240 without it. The bar and both buttons take their height from it too, so they change together.
 */
export const HEADER_HEIGHT = 40;

export interface PickerHeaderStyleProps {
  pickerTitle?: string;
  pickerCancelBtnText?: string;
  pickerConfirmBtnText?: string;
  pickerTitleStyle?: StyleProp<TextStyle>;
  pickerToolBarStyle?: StyleProp<ViewStyle>;
  pickerCancelBtnStyle?: StyleProp<TextStyle>;
  pickerConfirmBtnStyle?: StyleProp<TextStyle>;
}

/**
 * The callbacks stand apart from the texts and styles because WheelPicker extends the latter and
 * declares callbacks of its own, which receive the picked list.
 */
export interface PickerHeaderProps extends PickerHeaderStyleProps {
  onPickerCancel?: () => void;
  onPickerConfirm?: () => void;
}

/** The bar over a picker: cancel at the left, the title in the middle, confirm at the right. */
export function PickerHeader({
  pickerTitle,
  pickerCancelBtnText = '取消',
  pickerConfirmBtnText = '确定',
  pickerTitleStyle,
  pickerToolBarStyle,
  pickerCancelBtnStyle,
  pickerConfirmBtnStyle,
  onPickerCancel,
  onPickerConfirm,
}: PickerHeaderProps) {
  // Each caller style comes after the built-in one in its array, so it can override single
  // properties and leave the others as they are.
  return (
    <View style={[styles.bar, pickerToolBarStyle]}>
      <Pressable
        testID="picker-cancel"
        accessibilityRole="button"
        hitSlop={8}
        style={styles.button}
        onPress={() => onPickerCancel?.()}
      >
        <Text style={[styles.cancel, pickerCancelBtnStyle]}>{pickerCancelBtnText}</Text>
      </Pressable>
      <Text testID="picker-title" numberOfLines={1} style={[styles.title, pickerTitleStyle]}>
        {pickerTitle ?? ''}
      </Text>
      <Pressable
        testID="picker-confirm"
        accessibilityRole="button"
        hitSlop={8}
        style={[styles.button, styles.right]}
        onPress={() => onPickerConfirm?.()}
      >
        <Text style={[styles.confirm, pickerConfirmBtnStyle]}>{pickerConfirmBtnText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: ScreenMetrics.onePixel,
    borderBottomColor: Palette.c228,
  },
  button: { minWidth: 60, height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: Palette.c51 },
  cancel: { fontSize: 16, color: Palette.c102 },
  confirm: { fontSize: 16, color: Palette.c248104074 },
});
