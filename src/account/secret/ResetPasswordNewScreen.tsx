import { useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { LoginButton } from '@/account/phone/components/LoginButtons';
import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { formPage } from './components/formPage';
import { PasswordInput } from './components/PasswordInput';
import { postResetSecrect } from './secretRequests';
import { PASSWORDS_DIFFER, canConfirmReset } from './secretRules';
import { useFieldFocus } from './useFieldFocus';
import { useStillOpen } from './useStillOpen';

export const PASSWORD_HINT = '密码长度6-16位，数字或字母';

/**
 * The second step of a password reset: the new password twice, sent with the number and the
 * code of the first step. Success closes both steps, back to the login that opened them; a
 * refusal (a wrong code, an unknown number) shows its `message` and a failed request the shared
 * network text, and the user stays here with both texts for another press. One reset runs at a
 * time, until the screen has left or shown the failure.
 */
export default function ResetPasswordNewScreen({
  navigation,
  route,
}: MainScreenProps<'resetSecrectS'>) {
  const { sms, phone } = route.params;
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const focus = useFieldFocus<'password' | 'repeat'>();
  const stillOpen = useStillOpen();
  const toast = useToast();
  const guard = usePressGuard();

  const confirm = () => {
    if (!canConfirmReset(password, repeat)) return;
    if (password !== repeat) {
      Alert.alert('提示', PASSWORDS_DIFFER);
      return;
    }
    guard.run('reset', (end) =>
      postResetSecrect(
        { newPwd: password, phone, captcha: sms },
        (answer) => {
          end();
          if (answer.code !== 200) reportRefusal(answer, { toast });
          else if (stillOpen()) navigation.pop(2);
        },
        (error) => {
          end();
          reportFailure(error, { toast });
        },
      ),
    );
  };

  return (
    <View style={formPage} testID="resetSecrectS">
      <PasswordInput
        kind="password"
        {...focus.of('password')}
        testID="resetSecrectS.password"
        value={password}
        onChangeText={setPassword}
        placeholder="请输入密码"
      />
      <PasswordInput
        kind="password"
        {...focus.of('repeat')}
        testID="resetSecrectS.repeat"
        value={repeat}
        onChangeText={setRepeat}
        placeholder="请确认密码"
      />
      <Text style={styles.hint}>{PASSWORD_HINT}</Text>
      <LoginButton
        title="确认"
        enabled={canConfirmReset(password, repeat)}
        onPress={confirm}
        testID="resetSecrectS.confirm"
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    marginTop: 12,
    marginHorizontal: 30,
    fontSize: 13,
    color: Palette.c153,
  },
});
