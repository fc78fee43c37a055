import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { ToastHost, useToast } from '@/ui/Toast';

import { ApplicationHistoryScreen } from './ApplicationHistoryScreen';

const ID = 'minehistoryjob';

/**
 * `minehistoryjob`: the applications page alone, under the navigator's title "投递记录". Opened
 * without a kind, it lists the full-time applications.
 */
export default function SingleApplicationHistoryScreen({
  navigation,
}: MainScreenProps<'minehistoryjob'>) {
  const toast = useToast();
  return (
    <View style={styles.screen} testID={ID}>
      <ApplicationHistoryScreen
        page={1}
        navigation={navigation}
        toast={(text) => toast.show(text)}
        testID={`${ID}.1`}
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
