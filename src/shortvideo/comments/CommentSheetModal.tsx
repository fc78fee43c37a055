import { Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { useCloseOnce } from '@/ui/modals/useCloseOnce';

import type { VideoRecord } from '@/core/records/video';
import { CommentPanel } from './CommentPanel';

const PANEL_HEIGHT = ScreenMetrics.size.height * 0.6;
const NO_VIDEO: VideoRecord = { id: '' };

/**
 * `commentinput`: the comment panel over the lower 0.6 of the window. The tap area above and the
 * panel's close button tell the caller (which reads its comment count again), then pop; the
 * back key pops without telling.
 */
export default function CommentSheetModal({ navigation, route }: RootScreenProps<'commentinput'>) {
  const closeOnce = useCloseOnce();
  const close = () =>
    closeOnce(() => {
      route.params?.freshBeforeBack?.();
      navigation.goBack();
    });
  return (
    <View style={styles.screen} testID="commentinput">
      <Pressable style={styles.above} onPress={close} testID="commentinput.above" />
      <CommentPanel
        data={route.params?.data ?? NO_VIDEO}
        navigation={navigation}
        height={PANEL_HEIGHT}
        close={close}
        testID="commentinput.panel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  above: { flex: 1 },
});
