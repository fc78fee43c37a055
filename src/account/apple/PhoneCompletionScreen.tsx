import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LOGIN_RULES, type RoutingRules } from '@/account/login/loginRouting';
import { CodeLoginForm, type CodeLoginField } from '@/account/phone/components/CodeLoginForm';
import { sendGatedLogin } from '@/account/phone/gatedLogin';
import { canLoginByCode } from '@/account/phone/loginRules';
import { postCodeLogin } from '@/account/phone/phoneLoginRequests';
import { useLoginGate } from '@/account/social/useLoginGate';
import { useSmsCountdown } from '@/account/sms/useSmsCountdown';
import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { ToastHost, useToast } from '@/ui/Toast';

/** The completion lands a verified and an unverified account alike: no identity gate. */
export const COMPLETION_RULES: Readonly<RoutingRules> = Object.freeze({
  ...LOGIN_RULES,
  identityGate: false,
});

export const COMPLETION_NOTE = '为了方便求职者或企业联系到您，请完善您的联系方式';

const COMPLETION_IDS = {
  phone: 'loginapple.phone',
  code: 'loginapple.code',
  send: 'loginapple.send',
  login: 'loginapple.login',
} as const;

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
  const [focus, setFocus] = useState<CodeLoginField | null>(null);
  const gate = useLoginGate(navigation);
  const toast = useToast();
  const sms = useSmsCountdown({
    smsmode: '0',
    account,
    onSent: (text) => toast.show(text),
    toast,
  });

  const login = () => {
    if (!canLoginByCode(account, message)) return;
    sendGatedLogin(
      gate,
      {
        navigation,
        rules: COMPLETION_RULES,
        toast: (text) => toast.show(text),
      },
      'Phone completion login failed',
      (ok, fail) => postCodeLogin(account, message, params, ok, fail),
    );
  };

  const focusProps = (field: CodeLoginField) => ({
    focused: focus === field,
    onFocus: () => setFocus(field),
    onBlur: () => setFocus((current) => (current === field ? null : current)),
  });

  return (
    <View style={styles.page} testID="loginapple">
      <Text style={styles.note}>{COMPLETION_NOTE}</Text>
      <CodeLoginForm
        account={account}
        onChangeAccount={setAccount}
        message={message}
        onChangeMessage={setMessage}
        sms={sms}
        focusOf={focusProps}
        onLogin={login}
        testIDs={COMPLETION_IDS}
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
