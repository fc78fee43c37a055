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
import { rowStyles } from './rowStyles';

export interface TextFieldRowProps {
  /** The label at the left. */
  title: string;
  /** The text shown; when given, the field shows exactly this (a held form value). */
  value?: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Off: the text is shown and cannot be changed. */
  editable?: boolean;
  /** Shows the clear button while the field is being edited (iOS draws it). */
  clearWhileEditing?: boolean;
  /** Shows the clear button while the field is not being edited (iOS draws it). */
  clearUnlessEditing?: boolean;
  /** The whole text after every change, untrimmed. */
  onChangeText?: (text: string) => void;
  /** Draw a divider under the row. */
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The input's test id; the row is `<testID>.row`. */
  testID?: string;
}

/** A form row with a label at the left and a one-line text field filling the rest. */
export function TextFieldRow({
  title,
  value,
  placeholder,
  maxLength,
  keyboardType,
  editable,
  clearWhileEditing,
  clearUnlessEditing,
  onChangeText,
  bottom,
  style,
  testID,
}: TextFieldRowProps) {
  return (
    <View
      testID={testID === undefined ? undefined : `${testID}.row`}
      style={[rowStyles.row, bottom ? rowStyles.divider : null, style]}
    >
      <Text style={rowStyles.title}>{title}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        style={[rowStyles.value, styles.input]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Palette.c153}
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={editable}
        clearButtonMode={clearButtonMode(clearWhileEditing, clearUnlessEditing)}
        multiline={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
      />
    </View>
  );
}

function clearButtonMode(whileEditing?: boolean, unlessEditing?: boolean) {
  if (whileEditing) return 'while-editing';
  return unlessEditing ? 'unless-editing' : undefined;
}

const styles = StyleSheet.create({
  input: { paddingVertical: 0 },
});
