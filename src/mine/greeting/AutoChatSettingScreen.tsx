import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession, type HeldAppUser } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { AccentSwitch } from '@/ui/form/AccentSwitch';

const autoimOn = (user: unknown): boolean =>
  user !== null && typeof user === 'object' && (user as { autoim?: unknown }).autoim === '1';

/**
 * `autotalk`: the employer's automatic communication with job seekers. The switch follows the
 * server: the profile is read at opening and after every save it took; a refused or failed
 * save puts the switch back and says so, so that it never shows what the server did not store.
 */
export default function AutoChatSettingScreen({ navigation }: MainScreenProps<'autotalk'>) {
  const [on, setOn] = useState(() => autoimOn(AppSession.ShareInstance.getAppUser()));
  const shown = useRef(true);
  const guard = usePressGuard();

  const readProfile = useRef(() => {
    postAsSession<HeldAppUser>(
      'queryUser',
      { id: sessionAccountId() },
      (answer) => {
        const user = answer.result;
        if (answer.code !== 200 || user === null || typeof user !== 'object') return;
        AppSession.ShareInstance.setAppUser(user);
        if (shown.current) setOn(autoimOn(user));
      },
      (error) => log.debug('The own profile was not read', error),
    );
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: '自动沟通设置', headerTitleAlign: 'center' });
  }, [navigation]);

  useEffect(() => {
    shown.current = true;
    readProfile.current();
    return () => {
      shown.current = false;
    };
  }, []);

  const change = (next: boolean) => {
    // One save at a time: a flip while it runs is not taken.
    const end = guard.start('autoim');
    if (end === null) return;
    setOn(next);
    const putBack = () => {
      if (shown.current) setOn((held) => (held === next ? !next : held));
      end();
    };
    postAsSession(
      'zinfoUpdate',
      { companyUser: { id: sessionAccountId(), autoim: next ? '1' : '0' } },
      (answer) => {
        if (answer.code !== 200) {
          reportRefusal(answer);
          putBack();
          return;
        }
        readProfile.current();
        end();
      },
      (error) => {
        log.debug('The automatic communication was not saved', error);
        reportFailure(error);
        putBack();
      },
    );
  };

  return (
    <View style={styles.screen} testID="autotalk">
      <View style={styles.row}>
        <Text style={styles.caption}>自动沟通求职者</Text>
        <AccentSwitch testID="autotalk.switch" value={on} onValueChange={change} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  caption: { fontSize: 15, color: Palette.c51 },
});
