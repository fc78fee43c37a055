import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { continueRouting, idText, type RoutingRules } from '@/account/login/loginRouting';
import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import type { RootNavigation } from '@/core/rootNavigation';
import { ToastHost, useToast } from '@/ui/Toast';

import { LAUNCH_PICTURE } from './images';
import { INITIAL_EXIT_TIMES, onFocus, type ReturnTarget } from './returnRules';

/**
 * The routing after a role switch: the role the session holds picks the profile read (1 the
 * job seeker's, any other the employer's), no name is needed, and the account's status is the
 * one the session holds.
 */
export const SWITCH_RULES: Readonly<RoutingRules> = Object.freeze({
  identityGate: true,
  roleSource: 'session',
});

/**
 * `autologin`: takes a user who has just switched roles to the start of the new role with the
 * login the session holds, behind the launch picture. When it sends the user to the identity
 * gate it keeps where the gate's way continues, and goes there on the first return. Any other
 * return runs the routing again, so that back never leaves the user on a launch picture that
 * waits for nothing; it stays beneath for the gate's way back.
 *
 * A refused or failed read leaves no way on from the launch picture: the user is told
 * "查询个人信息失败" and goes back to the login.
 */
export default function AutoLoginScreen({ navigation, route }: MainScreenProps<'autologin'>) {
  const toast = useToast();
  // A new location fix on creation; the reads send whatever fix the session holds by then.
  useState(() => AppSession.ShareInstance.initMapToLocation());

  useEffect(() => {
    let open = true;
    let exitTimes = INITIAL_EXIT_TIMES;
    let target: ReturnTarget | null = null;
    // From a read sent until its landing or its end.
    let routing = false;
    const stack: Pick<RootNavigation, 'navigate' | 'reset'> = navigation;
    const session = AppSession.ShareInstance;
    // An expired session resets the stack before the read's answer is handed on, and before
    // this screen has gone: the answer then moves nothing and tells nothing.
    const shown = () => open && navigation.getState().routes.some((r) => r.key === route.key);

    // The facts are read afresh at each run: a return may come after the account changed.
    const runRouting = () => {
      const { token, userInfo } = session.getUserInfo();
      routing = true;
      target = null;
      continueRouting(
        {
          id: idText(userInfo?.id) ?? '',
          token,
          userInfo: { realname: userInfo?.realname ?? null, role: session.getType() },
          authenticationStatus: userInfo?.authenticationStatus ?? 0,
        },
        {
          navigation: {
            navigate: (name: string, params?: object) => {
              if (shown()) stack.navigate(name, params);
            },
          },
          overlay: 'none',
          rules: SWITCH_RULES,
          toast: (text) => {
            if (shown()) toast.show(text);
          },
          onLand: (landing) => {
            routing = false;
            if (landing.route === 'personid') target = landing.params.next;
          },
          onStop: () => {
            routing = false;
            if (shown()) stack.reset({ index: 0, routes: [{ name: 'login' }] });
          },
        },
      );
    };
    runRouting();

    // The arrival counts as the first focus. A screen whose code arrived late may have missed
    // that event, and one that saw it must not count it twice: a focus counts only after a blur.
    let focused = false;
    const gainFocus = () => {
      if (focused) return;
      focused = true;
      const focus = onFocus(exitTimes, target, routing);
      exitTimes = focus.exitTimes;
      if (focus.move.kind === 'continue') stack.navigate(focus.move.to);
      else if (focus.move.kind === 'reroute') runRouting();
    };
    const subscriptions = [
      navigation.addListener('focus', gainFocus),
      navigation.addListener('blur', () => {
        focused = false;
      }),
      navigation.addListener('beforeRemove', () => log.debug('Re-routing closes')),
    ];
    if (navigation.isFocused()) gainFocus();
    return () => {
      open = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [navigation, route.key, toast]);

  return (
    <View style={styles.page} testID="autologin">
      <Image source={LAUNCH_PICTURE} style={styles.picture} resizeMode="stretch" />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
