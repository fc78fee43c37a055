/*
 * Shows an element taken from the route's parameters between two pressable areas, which share the
 * height the content leaves and so hold it in the middle. Both areas run the same `pop`, which
 * goes through `useCloseOnce` so that a second tap while the host is leaving does not call
 * `goBack` again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MidModelParams, ModalHostProps } from './types';
import { useCloseOnce } from './useCloseOnce';

export type { MidModelParams } from './types';

/**
 * `midModel`: the caller's content in the vertical middle, without dimming. A tap above or
 * below it pops the host.
 */
export default function CenteredContentModal({
  navigation,
  route,
}: ModalHostProps<MidModelParams>) {
  const closeOnce = useCloseOnce();
  const pop = () => closeOnce(() => navigation.goBack());
  return (
    <SafeAreaView style={styles.safe}>
      <Pressable
        testID="modal-outside-top"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.outside}
        onPress={pop}
      />
      <View testID="modal-content">{route.params?.contentView ?? null}</View>
      <Pressable
        testID="modal-outside-bottom"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.outside}
        onPress={pop}
      />
    </SafeAreaView>
  );
}

/**
 * Both pressable areas use `outside`: with equal flex, content 200 points high in a safe area of
 * 800 leaves 300 above and 300 below.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'transparent' },
  outside: { flex: 1 },
});
