import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { widthReal } from '@/core/sizing';

export interface LabeledInputRowProps {
  title: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Merged over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** The whole text on every change. */
  onChangeText?: (text: string) => void;
  /** The input's test id; the row is `<testID>.row`. */
  testID?: string;
}

/**
 * A tall row with a bold title at the left and a one-line input filling the rest. The input
 * starts empty and never takes the focus by itself: the owner holds what was typed.
 */
export function LabeledInputRow({
  title,
  placeholder,
  keyboardType,
  style,
  onChangeText,
  testID,
}: LabeledInputRowProps) {
  return (
    <View testID={testID === undefined ? undefined : `${testID}.row`} style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={Palette.c153}
        keyboardType={keyboardType}
        autoFocus={false}
        multiline={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: widthReal(110),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: widthReal(2),
    borderBottomColor: Palette.c228,
    backgroundColor: '#fff',
  },
  title: { width: widthReal(125), fontSize: 15, fontWeight: 'bold', color: Palette.c51 },
  input: { flex: 1, fontSize: 13, color: Palette.c51, paddingVertical: 0 },
});
