import { StyleSheet, View } from 'react-native';

/**
 * `videoM`: the root of the 拍摄 tab. It never shows (a press on the tab starts the recorder
 * or asks for identity verification instead), so it is a transparent, empty screen.
 */
export default function CaptureTabScreen() {
  return <View style={styles.fill} testID="videoM" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
