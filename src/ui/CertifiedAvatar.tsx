import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const certifiedBadge = require('../img/four/renzheng.png') as ImageSourcePropType;
const notCertifiedBadge = require('../img/four/un_renzheng.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface CertifiedAvatarProps {
  source: ImageSourcePropType;
  /** Side of the square box; 50 by default. */
  size?: number;
  /** A circle when true (the default); otherwise corners of `borderRadius`. */
  round?: boolean;
  /** Corner radius when `round` is false; 4 by default. */
  borderRadius?: number;
  /** True for a certified person or company (`authenticationStatus` or `status` 2). */
  renZheng?: boolean;
  /** Added to the outer box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A person's or company's picture on black, with a certified or not-certified badge over its
 * bottom-right ninth.
 */
export function CertifiedAvatar({
  source,
  size = 50,
  round = true,
  borderRadius = 4,
  renZheng = false,
  style,
  testID = 'certified_avatar',
}: CertifiedAvatarProps) {
  const badge = size / 3;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Image
        source={source}
        style={[
          styles.picture,
          { width: size, height: size, borderRadius: round ? size / 2 : borderRadius },
        ]}
        testID={`${testID}.picture`}
      />
      <Image
        source={renZheng ? certifiedBadge : notCertifiedBadge}
        style={[styles.badge, { width: badge, height: badge, top: 2 * badge, left: 2 * badge }]}
        testID={`${testID}.badge`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: 'black',
  },
  badge: {
    position: 'absolute',
  },
});
