import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LOGIN_RULES, handleLoginAnswer, type RoutingRules } from '@/account/login/loginRouting';
import { CodeButton, LoginButton } from '@/account/phone/components/LoginButtons';
import { LoginInput } from '@/account/phone/components/LoginInput';
import { CODE_MAX_LENGTH, PHONE_MAX_LENGTH, canLoginByCode } from '@/account/phone/loginRules';
import { postCodeLogin } from '@/account/phone/phoneLoginRequests';
import { createLoginGate } from '@/account/social/loginGate';
import { useSmsCountdown } from '@/account/sms/useSmsCountdown';
import type { MainScreenProps } from '@/app/navigation/types';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ToastHost, useToast } from '@/ui/Toast';

/** The completion lands a verified and an unverified account alike: no identity gate. */
export const COMPLETION_RULES: Readonly<RoutingRules> = Object.freeze({
  ...LOGIN_RULES,
  identityGate: false,
});

export const COMPLETION_NOTE = '为了方便求职者或企业联系到您，请完善您的联系方式';

/**
 * Completes a Sign in with Apple that no account knows yet: the user proves a phone number by
 * SMS code, and the code login carries the Apple user id so that the server ties the two.
 * Unlike the phone login, the number is not remembered and the field starts empty.
 */
export default function PhoneCompletionScreen({
  navigation,
  route,
}: MainScreenProps<'loginapple'>) {
  const params = route.params;
  const [account, setAccount] = useState('');
  const [message, setMessage] = useState('');
  const [focus, setFocus] = useState<'phone' | 'code' | null>(null);
  const [gate] = useState(createLoginGate);
  const toast = useToast();
  const sms = useSmsCountdown({ smsmode: '0', onSent: (text) => toast.show(text) });

  const login = () => {
    if (!canLoginByCode(account, message) || !gate.tryEnter()) return;
    LoadingHud.showLoading();
    postCodeLogin(
      account,
      message,
      params,
      (answer) =>
        handleLoginAnswer(answer, {
          navigation,
          rules: COMPLETION_RULES,
          overlay: 'profileRead',
          toastOnSuccess: true,
          toastProfileRefusal: false,
          toast: (text) => toast.show(text),
          onLand: () => gate.leave(),
          onStop: () => gate.leave(),
        }),
      (error) => {
        log.debug('Phone completion login failed', error);
        gate.leave();
        LoadingHud.dismissLoading();
      },
    );
  };

  const focusProps = (field: 'phone' | 'code') => ({
    focused: focus === field,
    onFocus: () => setFocus(field),
    onBlur: () => setFocus((current) => (current === field ? null : current)),
  });

  return (
    <View style={styles.page} testID="loginapple">
      <Text style={styles.note}>{COMPLETION_NOTE}</Text>
      <LoginInput
        kind="phone"
        {...focusProps('phone')}
        value={account}
        onChangeText={setAccount}
        placeholder="手机号"
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        testID="loginapple.phone"
      />
      <LoginInput
        kind="code"
        {...focusProps('code')}
        value={message}
        onChangeText={setMessage}
        placeholder="请输入验证码"
        keyboardType="numeric"
        maxLength={CODE_MAX_LENGTH}
        testID="loginapple.code"
      >
        <CodeButton
          enabled={sms.canRequest(account)}
          title={sms.secondText}
          onPress={() => sms.getPhoneMessage(account)}
          testID="loginapple.send"
        />
      </LoginInput>
      <LoginButton
        enabled={canLoginByCode(account, message)}
        onPress={login}
        testID="loginapple.login"
      />
      <ToastHost toast={toast} position="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  note: {
    marginTop: 24,
    marginBottom: 10,
    marginHorizontal: 30,
    fontSize: 14,
    lineHeight: 20,
    color: Palette.c102,
  },
});
