import { Image, Pressable, StyleSheet } from 'react-native';

import { VIDEO_PICTURES } from '../images';

/**
 * The players' "关闭" in the top left corner, apart from the pages: an empty list or an
 * unmeasured area still has a way out.
 */
export function PlayerCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    >
      <Image source={VIDEO_PICTURES.close} style={styles.closeIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIcon: { width: 15, height: 15 },
});
