import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

export type IconButtonProps = Omit<TouchableHighlightProps, 'style' | 'children'> & {
  icon: ImageSourcePropType;
  /** The touchable's own style. */
  style?: StyleProp<ViewStyle>;
  /** The style of the view that holds the picture. */
  styles?: StyleProp<ViewStyle>;
};

/** A picture drawn at the button's full size; every other property goes to the touchable. */
export function IconButton({ icon, style, styles: holder, ...touchable }: IconButtonProps) {
  return (
    <TouchableHighlight underlayColor="transparent" {...touchable} style={style}>
      <View style={[local.holder, holder]}>
        <Image source={icon} style={local.picture} resizeMode="stretch" />
      </View>
    </TouchableHighlight>
  );
}

const local = StyleSheet.create({
  holder: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
});
