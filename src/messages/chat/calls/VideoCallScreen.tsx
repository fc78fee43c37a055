import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';

/** `videocall`: one empty page titled "视频test"; nothing opens it yet. */
export default function VideoCallScreen({ navigation }: MainScreenProps<'videocall'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '视频test' });
  }, [navigation]);
  return <View style={styles.page} testID="videocall" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
