import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_AVATAR, DEFAULT_LOGO } from '@/ui/pictures';

import { Chevron } from './Chevron';
import { rowStyles } from './rowStyles';

const DEFAULT_SIZE = 44;

export interface AvatarRowProps {
  /** The label at the left. */
  title: string;
  /** The picture's address; empty or absent shows the placeholder. */
  uri?: string | null;
  /** What shows without a picture; the default avatar, or the default logo for a square. */
  placeholder?: ImageSourcePropType;
  /** The disc's diameter. */
  size?: number;
  /** False draws a square with slightly rounded corners (a logo) instead of the disc. */
  round?: boolean;
  /** Opens what changes the picture (the photo-source sheet). */
  onPress?: () => void;
  /** Draw a divider under the row. */
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The row's test id; the picture is `<testID>.picture`, the placeholder `<testID>.placeholder`. */
  testID?: string;
}

/** A form row with a label and, at the right, a round picture (or its placeholder) and an arrow. */
export function AvatarRow({
  title,
  uri,
  placeholder,
  size = DEFAULT_SIZE,
  round = true,
  onPress,
  bottom,
  style,
  testID,
}: AvatarRowProps) {
  const disc = { width: size, height: size, borderRadius: round ? size / 2 : 4 };
  const id = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);
  let picture;
  if (typeof uri === 'string' && uri !== '') {
    picture = <Image testID={id('picture')} source={{ uri }} style={disc} />;
  } else {
    const fallback = placeholder ?? (round ? DEFAULT_AVATAR : DEFAULT_LOGO);
    picture = <Image testID={id('placeholder')} source={fallback} style={disc} />;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[rowStyles.row, styles.row, bottom ? rowStyles.divider : null, style]}
      onPress={onPress}
    >
      <Text style={[rowStyles.title, styles.title]}>{title}</Text>
      {picture}
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 8, paddingBottom: 8 },
  title: { flex: 1 },
});
