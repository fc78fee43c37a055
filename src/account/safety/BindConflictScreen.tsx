import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sessionAccountId } from '@/account/sessionRequest';
import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { useLive } from '@/ui/useLive';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { changeBind } from './bindingRequests';
import { changeBindBody, rebindValue, wordOf } from './bindingRules';
import { AccountCardView } from './components/AccountCardView';

export const BIND_CONFLICT_TITLE = '绑定失败';

/**
 * `bindfailed`: the social account the user wanted to bind belongs to another account. Both
 * accounts are shown; "换绑" moves the binding to the logged-in account and goes back with the
 * new binding fields, "暂不换绑" goes back with nothing changed. A refused rebind shows its
 * `message` (a failed one the shared network text) and the screen stays for another press.
 */
export default function BindConflictScreen({ navigation, route }: MainScreenProps<'bindfailed'>) {
  const { orgin, current, userName, type, map, freshBeforeBack } = route.params;
  const guard = usePressGuard();
  const toast = useToast();
  const alive = useLive();

  useLayoutEffect(() => {
    navigation.setOptions({ title: BIND_CONFLICT_TITLE });
  }, [navigation]);

  // One rebind at a time, until the screen has left or shown the failure: a second press
  // while it runs would hand back twice and leave twice.
  const rebind = () =>
    guard.run('rebind', (end) => {
      const body = changeBindBody(map, userName, sessionAccountId());
      changeBind(
        body,
        (answer) => {
          end();
          if (answer.code !== 200) {
            reportRefusal(answer, { toast });
            return;
          }
          freshBeforeBack?.(rebindValue(body, answer.result));
          if (alive.current) navigation.goBack();
        },
        (error) => {
          end();
          reportFailure(error, { toast });
        },
      );
    });

  return (
    <View style={styles.page} testID="bindfailed">
      <Text style={styles.line} testID="bindfailed.line">
        {`您的${wordOf(type)}账号`}
        <Text style={styles.bold}>{userName}</Text>
        已被下方账号绑定
      </Text>
      <AccountCardView card={orgin} tag="已绑定" accent testID="bindfailed.orgin" />
      <Text style={styles.question}>是否切换至当前登录用户</Text>
      <AccountCardView card={current} tag="当前登录" accent={false} testID="bindfailed.current" />
      <Pressable
        testID="bindfailed.change"
        accessibilityRole="button"
        style={[styles.button, styles.change]}
        onPress={rebind}
      >
        <Text style={styles.changeText}>换绑</Text>
      </Pressable>
      <Pressable
        testID="bindfailed.keep"
        accessibilityRole="button"
        style={[styles.button, styles.keep]}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.keepText}>暂不换绑</Text>
      </Pressable>
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  line: {
    marginHorizontal: 15,
    marginTop: 25,
    marginBottom: 15,
    fontSize: 14,
    lineHeight: 20,
    color: Palette.c51,
  },
  bold: { fontWeight: 'bold' },
  question: {
    marginVertical: 18,
    textAlign: 'center',
    fontSize: 14,
    color: Palette.c102,
  },
  button: {
    height: 44,
    marginHorizontal: 15,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { marginTop: 40, backgroundColor: Palette.c248104074 },
  changeText: { fontSize: 16, color: 'white' },
  keep: { marginTop: 15, backgroundColor: Palette.c228 },
  keepText: { fontSize: 16, color: Palette.c102 },
});
