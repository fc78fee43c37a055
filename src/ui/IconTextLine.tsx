import type { ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** A detail line: an icon, its text (test id `testID`) and what follows on the right. */
export function IconTextLine({
  icon,
  text,
  testID,
  style,
  iconStyle,
  textStyle,
  children,
}: {
  icon: ImageSourcePropType;
  text: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style}>
      <Image source={icon} style={iconStyle} />
      <Text style={textStyle} testID={testID}>
        {text}
      </Text>
      {children}
    </View>
  );
}
