import { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { HttpCache } from '@/core/bridges/httpCache';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import type { ApiResponse } from '@/core/types';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { AccentSwitch } from '@/ui/form/AccentSwitch';
import { Chevron } from '@/ui/form/Chevron';

import { settingRowStyles } from './settingRowStyles';
import { changeStatus, endSession, exitLogin, readPrivacy, requestRole } from './settingsRequests';
import {
  cacheMegabytes,
  GREETING_PARAMS,
  keptPrivacy,
  LOGOUT_QUESTION,
  LOGOUT_TITLE,
  otherRole,
  smsChange,
  switchRowCaption,
  UNKNOWN_CACHE_MB,
  type KeptPrivacy,
} from './settingsRules';

interface SettingRow {
  /** The row's test id within the screen: `minesetting.<key>`. */
  key: string;
  caption: string;
  /** What a tap does; a row without one (the SMS switch's) does nothing when tapped. */
  onPress?: () => void;
  /** Opens another screen when tapped, instead of `onPress`: such a row ends in a chevron. */
  opens?: () => void;
  /** The text at the right, e.g. the cache's size. */
  right?: string;
  /** A switch at the right, with what a flip does. */
  toggle?: { value: boolean; onChange: (on: boolean) => void };
}

/**
 * The settings of the mine tab: the role's own settings, the service rows with the cache, the
 * switch to the other role and the logout. The role is read once, when the screen is built; a
 * switch leaves the screen. Answers that arrive once the screen is gone change nothing.
 */
export default function SettingsScreen({ navigation }: MainScreenProps<'minesetting'>) {
  const [role] = useState(() => AppSession.ShareInstance.getType());
  const seeker = role === '1';
  const [cache, setCache] = useState(UNKNOWN_CACHE_MB);
  const [messageReceived, setMessageReceived] = useState(true);
  const privacy = useRef<KeptPrivacy | null>(null);
  const open = useRef(true);
  const guard = usePressGuard();

  const mount = useRef(() => {
    if (!seeker) {
      // Anything but a record leaves the switch on and no record kept.
      readPrivacy((answer) => {
        const record = answer.code === 200 ? keptPrivacy(answer.result) : null;
        if (record === null) return;
        privacy.current = record;
        setMessageReceived(record.smsMe === '1');
      });
    }
    HttpCache.getSize().then(
      (bytes) => {
        if (typeof bytes === 'number' && Number.isFinite(bytes)) setCache(cacheMegabytes(bytes));
      },
      (error: unknown) => log.debug('The cache size was not read', error),
    );
  });
  useEffect(() => {
    open.current = true;
    mount.current();
    return () => {
      open.current = false;
    };
  }, []);

  // Shown at once; a refused or failed save puts it back and says so, so that the switch never
  // shows a setting the server did not store. A flip while the save runs is not taken.
  const changeSms = (on: boolean) => {
    const end = guard.start('smsMe');
    if (end === null) return;
    setMessageReceived(on);
    const putBack = () => {
      setMessageReceived((shown) => (shown === on ? !on : shown));
      end();
    };
    changeStatus(
      smsChange(privacy.current, on),
      (answer) => {
        if (answer.code !== 200) {
          reportRefusal(answer);
          putBack();
          return;
        }
        if (privacy.current !== null) privacy.current.smsMe = on ? '1' : '0';
        end();
      },
      (error) => {
        log.debug('The SMS switch was not saved', error);
        reportFailure(error);
        putBack();
      },
    );
  };

  const clearCache = () => {
    HttpCache.clear().then(
      () => setCache(0),
      (error: unknown) => log.debug('The cache was not cleared', error),
    );
  };

  /**
   * A request that leaves the screen when it succeeds: held from the press until the screen is
   * gone, so that a second tap sends nothing; a refusal or failure is told and frees it.
   */
  const leavingRequest =
    (
      key: string,
      send: (ok: (answer: ApiResponse<unknown>) => void, fail: (error: unknown) => void) => void,
      leave: () => void,
    ) =>
    () =>
      guard.run(key, (end) =>
        send(
          (answer) => {
            if (answer.code !== 200) reportRefusal(answer);
            else if (open.current) leave();
            end();
          },
          (error) => {
            log.debug(`${key} failed`, error);
            reportFailure(error);
            end();
          },
        ),
      );

  // No confirmation and no indicator.
  const switchRole = leavingRequest(
    'switchRole',
    (ok, fail) => requestRole(otherRole(role), ok, fail),
    () => {
      AppSession.ShareInstance.setType(otherRole(role));
      // Popped to the first screen, which the re-routing replaces: it is then the only one.
      navigation.reset({ index: 0, routes: [{ name: 'autologin' }] });
    },
  );

  const logout = leavingRequest('logout', exitLogin, () => endSession(navigation));

  const confirmLogout = () =>
    Alert.alert(LOGOUT_TITLE, LOGOUT_QUESTION, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: logout },
    ]);

  const accountSafe: SettingRow = {
    key: 'accountSafe',
    caption: '账号与安全',
    opens: () => navigation.navigate('account_safe'),
  };
  const roleRows: SettingRow[] = seeker
    ? [
        accountSafe,
        {
          key: 'greeting',
          caption: '打招呼设置',
          opens: () => navigation.navigate('defaultmessage', GREETING_PARAMS.seekerGreeting),
        },
        {
          key: 'privacy',
          caption: '隐私设置',
          opens: () => navigation.navigate('personalsetting'),
        },
      ]
    : [
        accountSafe,
        {
          key: 'autotalk',
          caption: '自动沟通设置',
          opens: () => navigation.navigate('autotalk'),
        },
        {
          key: 'greeting',
          caption: '打招呼设置',
          opens: () => navigation.navigate('defaultmessage', GREETING_PARAMS.employerGreeting),
        },
        {
          key: 'offlineReply',
          caption: '离线回复设置',
          opens: () => navigation.navigate('defaultmessage', GREETING_PARAMS.offlineReply),
        },
        {
          key: 'smsMe',
          caption: '接收短信通知',
          toggle: { value: messageReceived, onChange: changeSms },
        },
      ];

  const sections: readonly (readonly SettingRow[])[] = [
    roleRows,
    [
      { key: 'feedback', caption: '吐槽不爽', opens: () => navigation.navigate('feedback') },
      { key: 'contactUs', caption: '联系我们', opens: () => navigation.navigate('contactUs') },
      { key: 'aboutme', caption: '关于栗屿招聘', opens: () => navigation.navigate('aboutme') },
      { key: 'cache', caption: '清理缓存', right: `${cache}MB`, onPress: clearCache },
    ],
    [{ key: 'switchRole', caption: switchRowCaption(role), onPress: switchRole }],
    [{ key: 'logout', caption: '退出登录', onPress: confirmLogout }],
  ];

  return <SettingsList sections={sections} />;
}

/** The sectioned list; one grey band stands before each section but the first. */
function SettingsList({ sections }: { sections: readonly (readonly SettingRow[])[] }) {
  return (
    <ScrollView style={styles.page} testID="minesetting">
      {sections.map((rows, index) => (
        <View key={rows[0]?.key} testID={`minesetting.section.${index + 1}`}>
          {index > 0 && <View style={styles.band} />}
          {rows.map((row, rowIndex) => (
            <Pressable
              key={row.key}
              testID={`minesetting.${row.key}`}
              accessibilityRole={row.toggle ? undefined : 'button'}
              style={[styles.row, rowIndex > 0 && styles.divided]}
              // A row without an action ignores taps but stays enabled: on the web a disabled
              // row would disable the switch inside it too.
              onPress={row.opens ?? row.onPress}
            >
              <Text style={styles.caption}>{row.caption}</Text>
              {row.right !== undefined && (
                <Text style={styles.right} testID={`minesetting.${row.key}.value`}>
                  {row.right}
                </Text>
              )}
              {row.toggle && (
                <AccentSwitch
                  testID={`minesetting.${row.key}.switch`}
                  accessibilityLabel={row.caption}
                  value={row.toggle.value}
                  onValueChange={row.toggle.onChange}
                />
              )}
              {row.opens && <Chevron />}
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...settingRowStyles,
  page: { flex: 1, backgroundColor: Palette.c245 },
  band: { height: 10 },
  right: { fontSize: 14, color: Palette.c153 },
});
