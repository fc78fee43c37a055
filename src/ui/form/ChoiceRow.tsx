import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Chevron } from './Chevron';
import { rowStyles } from './rowStyles';

export interface ChoiceRowProps {
  /** The label at the left. */
  title: string;
  /** The chosen value as shown; empty or absent shows the placeholder. */
  value?: string | null;
  /** What an empty row shows, "请选择" unless said otherwise. */
  placeholder?: string;
  /** Opens what chooses the value (a picker, a value screen). */
  onPress?: () => void;
  /** Draw a divider under the row. */
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the label's look, e.g. a section title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the shown value's look, e.g. a fixed width. */
  valueStyle?: StyleProp<TextStyle>;
  /** The row's test id; the shown text is `<testID>.value`. */
  testID?: string;
}

/**
 * A form row that opens something: the label, the shown value (one line, cut at its end) or
 * the placeholder, and an arrow.
 */
export function ChoiceRow({
  title,
  value,
  placeholder = '请选择',
  onPress,
  bottom,
  style,
  titleStyle,
  valueStyle,
  testID,
}: ChoiceRowProps) {
  const empty = value === undefined || value === null || value === '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[rowStyles.row, bottom ? rowStyles.divider : null, style]}
      onPress={onPress}
    >
      <Text style={[rowStyles.title, titleStyle]}>{title}</Text>
      <Text
        testID={testID === undefined ? undefined : `${testID}.value`}
        style={[rowStyles.value, empty ? rowStyles.placeholder : null, valueStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {empty ? placeholder : value}
      </Text>
      <Chevron />
    </Pressable>
  );
}
