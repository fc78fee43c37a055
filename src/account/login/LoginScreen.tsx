/*
 * Draws the ways to log in and drives the app's start-up from the same component. The start-up
 * object reports back through callbacks: what is installed turns buttons on, and one-click events
 * go to the one-click flow. That flow, the social logins and the Apple login share one gate, so
 * that one login runs at a time. Messages from the logins appear in the screen's own toast.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AgreementLine } from '@/account/components/AgreementLine';
import { AppleLoginButton } from '@/account/components/AppleLoginButton';
import { RoundLoginButton, SocialLoginRow } from '@/account/components/SocialLoginRow';
import { useLoginGate } from '@/account/social/useLoginGate';
import {
  NO_QQ_TEXT,
  NO_WECHAT_TEXT,
  thirdLogin,
  type SocialLoginContext,
} from '@/account/social/socialLogin';
import type { MainScreenProps } from '@/core/navigation/types';
import { SocialSdk } from '@/core/bridges/social';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { ToastHost, useToast } from '@/ui/Toast';

import { ICON_BIG, ICON_OTHER, ICON_PHONE, ICON_QQ, ICON_WEIBO } from './images';
import { createOneClickFlow } from './oneClickLogin';
import { createLoginStartup } from './startup';

/**
 * The first screen of every start: the ways in, and the app's start-up (update sync, first-run
 * consent, permissions, analytics and the set-up of the SDKs).
 */
export default function LoginScreen({ navigation }: MainScreenProps<'login'>) {
  // The three flags start false and are raised by the start-up's answers, so the WeChat, QQ and
  // Apple buttons are missing from the first draw and appear once their test has succeeded.
  const [isIos13, setIsIos13] = useState(false);
  const [isWeChat, setIsWeChat] = useState(false);
  const [isQQ, setIsQQ] = useState(false);
  const toast = useToast();
  // One gate over every login of the screen: one-click, social and Apple.
  const gate = useLoginGate(navigation);

  // Made once per screen: the start-up's one-click listener talks to this same flow.
  const [oneClick] = useState(() =>
    createOneClickFlow({
      navigation,
      // The toast and gate are handed in, so the flow itself needs no hooks and can be called from
      // an SDK event outside rendering.
      toast: (text) => toast.show(text),
      gate,
    }),
  );

  // Kept in state so that a re-render, such as the one after a flag is raised, does not create a
  // second start-up with its own timers and listener.
  const [startup] = useState(() =>
    createLoginStartup({
      navigation,
      // These callbacks only ever raise a flag: an app removed later keeps its button, which is
      // why a press tests again.
      onIos13: () => setIsIos13(true),
      onWeChatInstalled: () => setIsWeChat(true),
      onQQInstalled: () => setIsQQ(true),
      // The listener is registered by the start-up but the answer belongs to the flow, so oneClick
      // has to be created first.
      onOneClickEvent: (event) => oneClick.onEvent(event),
    }),
  );

  // Memoised so the buttons get the same context until one of its parts changes. The screen name
  // tells the shared login code where it was started.
  const social: SocialLoginContext = useMemo(
    () => ({ screen: 'login', navigation, toast: (text) => toast.show(text), gate }),
    [navigation, toast, gate],
  );

  // Layout effects run before passive ones, so this step comes ahead of mounted() below.
  useLayoutEffect(() => startup.beforeFirstDraw(), [startup]);

  // Both objects come from state and keep their identity, so this runs on mount and its cleanup on
  // unmount.
  useEffect(() => {
    startup.mounted();
    return () => {
      // Both are disposed of together, as either may have work pending when the screen goes.
      oneClick.dispose();
      startup.dispose();
    };
  }, [startup, oneClick]);

  const pressWeChat = () => {
    // Asked again on each press, since the app may have been removed after the button was drawn.
    SocialSdk.isWeChatInstalled().then(
      (installed) => {
        // Anything but a strict true counts as not installed.
        if (installed === true) thirdLogin('WeChat', social);
        else toast.show(NO_WECHAT_TEXT);
      },
      (error: unknown) => {
        // A test that fails is treated like a missing app: the user gets the same toast, and the
        // cause goes to the log.
        log.debug('WeChat installed test failed', error);
        toast.show(NO_WECHAT_TEXT);
      },
    );
  };

  // Follows the same path as WeChat, with its own text for a missing app.
  const pressQQ = () => {
    SocialSdk.isQQInstalled().then(
      (installed) => {
        if (installed === true) thirdLogin('QQ', social);
        else toast.show(NO_QQ_TEXT);
      },
      (error: unknown) => {
        log.debug('QQ installed test failed', error);
        toast.show(NO_QQ_TEXT);
      },
    );
  };

  // Read during render: the WeChat button spans the width less 46, and the divider's gap is 6% of
  // the height.
  const { width, height } = ScreenMetrics.size;

  return (
    <View style={styles.page} testID="login">
      <View style={styles.iconArea}>
        <Image source={ICON_BIG} style={styles.appIcon} />
      </View>

      {isWeChat && (
        <Pressable
          accessibilityRole="button"
          onPress={pressWeChat}
          style={[styles.weChatButton, { width: width - 46 }]}
          testID="login.wechat"
        >
          <Text style={styles.weChatText}>微信登录</Text>
        </Pressable>
      )}

      <View style={[styles.divider, { marginTop: height * 0.06 }]}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>{isWeChat ? '其他登录方式' : '登录方式'}</Text>
        <View style={styles.dividerLine} />
      </View>

      {isIOS() && isIos13 && <AppleLoginButton social={social} />}

      <SocialLoginRow>
        <RoundLoginButton
          label="手机登录"
          icon={ICON_PHONE}
          onPress={() => oneClick.press()}
          testID="login.phone"
        />
        {isQQ && (
          <RoundLoginButton label="QQ登录" icon={ICON_QQ} onPress={pressQQ} testID="login.qq" />
        )}
        <RoundLoginButton
          label="微博登录"
          icon={ICON_WEIBO}
          onPress={() => thirdLogin('WeiBo', social)}
          testID="login.weibo"
        />
        <RoundLoginButton
          label="其他"
          icon={ICON_OTHER}
          onPress={() => navigation.navigate('loginPhone')}
          testID="login.other"
        />
      </SocialLoginRow>

      <AgreementLine navigation={navigation} testIDPrefix="login" />

      <ToastHost toast={toast} position="top" />
    </View>
  );
}

/**
 * Evaluated when the module loads, so ScreenMetrics.onePixel must be available by then.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  iconArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appIcon: {
    width: 108,
    height: 108,
  },
  weChatButton: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.c100200140,
  },
  weChatText: {
    fontSize: 16,
    color: 'white',
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  dividerLine: {
    width: 40,
    height: ScreenMetrics.onePixel,
    backgroundColor: Palette.c208,
  },
  dividerText: {
    marginHorizontal: 10,
    fontSize: 13,
    color: Palette.c153,
  },
});
