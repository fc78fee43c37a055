import { useEffect, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { endSession, exitLogin, requestRole } from './settingsRequests';
import { LOGOUT_QUESTION, LOGOUT_TITLE, otherRole, switchRowCaption } from './settingsRules';

type RowAction = 'accountSafe' | 'switchRole' | 'logout';

interface SettingRow {
  caption: string;
  action: RowAction;
}

/**
 * The settings of the mine tab: the account's safety, the switch to the other role and the
 * logout. The role is read once, when the screen is built; a switch leaves the screen.
 * Answers that arrive once the screen is gone change nothing.
 */
export default function SettingsScreen({ navigation }: MainScreenProps<'minesetting'>) {
  const [role] = useState(() => AppSession.ShareInstance.getType());
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // No confirmation and no indicator; a refusal or failure leaves the user where they are.
  const switchRole = () => {
    const next = otherRole(role);
    requestRole(
      next,
      (answer) => {
        if (!open.current || answer.code !== 200) return;
        AppSession.ShareInstance.setType(next);
        // Popped to the first screen, which the re-routing replaces: it is then the only one.
        navigation.reset({ index: 0, routes: [{ name: 'autologin' }] });
      },
      (error) => log.debug('Role switch failed', error),
    );
  };

  const logout = () => {
    exitLogin(
      (answer) => {
        if (open.current && answer.code === 200) endSession(navigation);
      },
      (error) => log.debug('Logout failed', error),
    );
  };

  const confirmLogout = () =>
    Alert.alert(LOGOUT_TITLE, LOGOUT_QUESTION, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: logout },
    ]);

  const run = (action: RowAction) => {
    if (action === 'accountSafe') navigation.navigate('account_safe');
    else if (action === 'switchRole') switchRole();
    else confirmLogout();
  };

  // One grey band stands before each section but the first.
  const sections: readonly (readonly SettingRow[])[] = [
    [{ caption: '账号与安全', action: 'accountSafe' }],
    [{ caption: switchRowCaption(role), action: 'switchRole' }],
    [{ caption: '退出登录', action: 'logout' }],
  ];

  return (
    <View style={styles.page} testID="minesetting">
      {sections.map((rows, index) => (
        <View key={rows[0]?.action}>
          {index > 0 && <View style={styles.band} />}
          {rows.map((row, rowIndex) => (
            <Pressable
              key={row.action}
              testID={`minesetting.${row.action}`}
              accessibilityRole="button"
              style={[styles.row, rowIndex > 0 && styles.divided]}
              onPress={() => run(row.action)}
            >
              <Text style={styles.caption}>{row.caption}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  band: { height: 10 },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  divided: { borderTopWidth: ScreenMetrics.onePixel, borderTopColor: Palette.c240 },
  caption: { flex: 1, fontSize: 15, color: Palette.c51 },
});
