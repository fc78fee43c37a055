import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { widthReal } from '@/core/sizing';

export interface IdCardPictureButtonProps {
  /** The uploaded picture's full address; absent while the slot is empty. */
  uri?: string;
  /** What the button shows until a picture is uploaded. */
  sample: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

// Photos of the card are taken with the phone upright: each is drawn in a portrait box turned a
// quarter to the right, which fills the landscape frame exactly.
const FRAME_WIDTH = 624;
const FRAME_HEIGHT = 360;

/** One side of the identity card: its sample picture, or the uploaded photo once there is one. */
export function IdCardPictureButton({
  uri,
  sample,
  onPress,
  accessibilityLabel,
  testID,
}: IdCardPictureButtonProps) {
  const frame = { width: widthReal(FRAME_WIDTH), height: widthReal(FRAME_HEIGHT) };
  const turned = {
    width: frame.height,
    height: frame.width,
    left: (frame.width - frame.height) / 2,
    top: (frame.height - frame.width) / 2,
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.frame, frame]}>
        <Image
          testID={testID === undefined ? undefined : `${testID}.${uri ? 'picture' : 'sample'}`}
          source={uri ? { uri } : sample}
          style={[styles.picture, turned]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: 15 },
  frame: { backgroundColor: '#000', overflow: 'hidden' },
  picture: { position: 'absolute', transform: [{ rotate: '90deg' }] },
});
