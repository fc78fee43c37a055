import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabRootScreenProps } from '@/app/navigation/types';

import { SETTING_ICON } from './images';

const SETTING_SIZE = 50;

/**
 * The mine tab of both tab sets. For now it holds only its top bar with the settings button;
 * the account, counters and entries of each role come with their own screens.
 */
export default function MineScreen({ navigation }: TabRootScreenProps<'zhaoMine'>) {
  // The tab draws no header: the top bar keeps clear of the status bar itself.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="zhaoMine">
      <View style={styles.topBar}>
        <Pressable
          testID="zhaoMine.setting"
          accessibilityRole="button"
          accessibilityLabel="设置"
          onPress={() => navigation.navigate('minesetting')}
        >
          <Image source={SETTING_ICON} style={styles.setting} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  setting: { width: SETTING_SIZE, height: SETTING_SIZE },
});
