import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabRootScreenProps } from '@/app/navigation/types';
import { AppSession } from '@/core/AppSession';
import { useAppEvent } from '@/core/events';
import { Palette } from '@/core/Palette';
import type { SavedAccountRecord } from '@/resume/types';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';

import { FunctionGrid, type FunctionEntry } from './components/FunctionGrid';
import { DEFAULT_AVATAR, EDIT_INFO_ICON, HOME_ICON, RESUME_ICON, SETTING_ICON } from './images';
import { requestInterviewPercent, requestPersonalInfo } from './mineRequests';
import { percentBadge, savedIdentity, type Identity } from './mineRules';

const SETTING_SIZE = 50;
const AVATAR_SIZE = 64;

type Props = TabRootScreenProps<'zhaoMine'>;

/** The function grid's entries of the role, in their places. */
function gridEntries(
  role: string,
  navigation: Props['navigation'],
  percent: unknown,
): FunctionEntry[] {
  if (role === '1')
    return [
      {
        key: 'mineintroduction',
        title: '我的简历',
        icon: RESUME_ICON,
        badge: percentBadge(percent),
        onPress: () => navigation.navigate('mineintroduction'),
      },
    ];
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

/** The account record the session held when the tab was built. */
function heldIdentity(): Identity {
  const info = AppSession.ShareInstance.getUserInfo().userInfo;
  return {
    avatar: typeof info?.avatar === 'string' ? info.avatar : '',
    realname: typeof info?.realname === 'string' ? info.realname : '',
    authenticationStatus: info?.authenticationStatus,
  };
}

/** The job seeker's identity row: the picture, the name and the way to the profile editor. */
function IdentityRow({ identity, onEdit }: { identity: Identity; onEdit: () => void }) {
  return (
    <View style={styles.identity}>
      <CertifiedAvatar
        testID="zhaoMine.avatar"
        size={AVATAR_SIZE}
        source={identity.avatar === '' ? DEFAULT_AVATAR : { uri: identity.avatar }}
        renZheng={identity.authenticationStatus === 2}
      />
      <View style={styles.identityTexts}>
        <Text style={styles.name} testID="zhaoMine.name">
          {identity.realname}
        </Text>
        <Pressable
          testID="zhaoMine.editInfo"
          accessibilityRole="button"
          onPress={onEdit}
          style={styles.editInfo}
        >
          <Text style={styles.editInfoText}>编辑个人信息</Text>
          <Image source={EDIT_INFO_ICON} style={styles.editInfoIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The mine tab of both tab sets: its top bar with the settings button, for the job seeker the
 * identity row, and the function grid (the job seeker's résumé with its completeness, the
 * employer's company page). The counters and other entries of each role come with their own
 * screens.
 */
export default function MineScreen({ navigation }: Props) {
  // The tab draws no header: the top bar keeps clear of the status bar itself.
  const insets = useSafeAreaInsets();
  // The role is asked at every drawing: one screen serves both tab sets.
  const role = AppSession.ShareInstance.getType();
  const seeker = role === '1';
  const [identity, setIdentity] = useState<Identity>(heldIdentity);
  const [percent, setPercent] = useState<unknown>(0);

  const mounted = useRef(true);
  const readPercent = () => {
    if (!seeker) return;
    requestInterviewPercent((figure) => {
      if (mounted.current) setPercent(figure);
    });
  };
  const readFirst = useRef(readPercent);
  useEffect(() => {
    mounted.current = true;
    readFirst.current();
    return () => {
      mounted.current = false;
    };
  }, []);
  useAppEvent('freshinterviewpercent', readPercent);

  const editInfo = () =>
    requestPersonalInfo((data) => {
      if (!mounted.current) return;
      navigation.navigate('personinfosec', {
        data,
        freshBeforeBack: (record?: SavedAccountRecord) => {
          if (mounted.current) setIdentity((held) => savedIdentity(held, record));
        },
      });
    });

  const entries = gridEntries(role, navigation, percent);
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
      {seeker ? <IdentityRow identity={identity} onEdit={editInfo} /> : null}
      {entries.length > 0 ? <FunctionGrid entries={entries} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  setting: { width: SETTING_SIZE, height: SETTING_SIZE },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  identityTexts: { marginLeft: 15 },
  name: { fontSize: 22, fontWeight: 'bold', color: Palette.c51 },
  editInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  editInfoText: { fontSize: 13, color: Palette.c153 },
  editInfoIcon: { width: 12, height: 12, marginLeft: 4 },
});
