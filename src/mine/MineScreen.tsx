import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabRootScreenProps } from '@/app/navigation/types';
import { AppSession } from '@/core/AppSession';

import { FunctionGrid, type FunctionEntry } from './components/FunctionGrid';
import { HOME_ICON, SETTING_ICON } from './images';

const SETTING_SIZE = 50;

type Props = TabRootScreenProps<'zhaoMine'>;

/** The function grid's entries of the role, in their places. */
function gridEntries(role: string, navigation: Props['navigation']): FunctionEntry[] {
  if (role !== '2') return [];
  return [
    {
      key: 'companyhome',
      title: '企业主页',
      icon: HOME_ICON,
      onPress: () => navigation.navigate('companyhome'),
    },
  ];
}

/**
 * The mine tab of both tab sets: its top bar with the settings button and, for the employer,
 * the function grid. The account, counters and other entries of each role come with their own
 * screens.
 */
export default function MineScreen({ navigation }: Props) {
  // The tab draws no header: the top bar keeps clear of the status bar itself.
  const insets = useSafeAreaInsets();
  // The role is asked at every drawing: one screen serves both tab sets.
  const entries = gridEntries(AppSession.ShareInstance.getType(), navigation);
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
      {entries.length > 0 ? <FunctionGrid entries={entries} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  setting: { width: SETTING_SIZE, height: SETTING_SIZE },
});
