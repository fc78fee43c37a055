import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginButton } from '@/account/phone/components/LoginButtons';
import { LoginInput } from '@/account/phone/components/LoginInput';
import { PASSWORD_MAX_LENGTH } from '@/account/phone/loginRules';
import type { MainScreenProps } from '@/app/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { ToastHost, useToast } from '@/ui/Toast';

import { answerMessage, markPasswordSet, postSecrectChange } from './secretRequests';
import { REQUEST_FAILED, canChangeSecrect, hasPassword, secrectChangeBody } from './secretRules';
import { useFieldFocus } from './useFieldFocus';
import { useStillOpen } from './useStillOpen';

/**
 * Sets a first password on an account that has none, or changes the one it has, which is then
 * asked for first. The session only knows whether a password exists; the texts never stay.
 */
export default function PasswordChangeScreen({
  navigation,
  route,
}: MainScreenProps<'secrectchange'>) {
  const freshBeforeBack = route.params?.freshBeforeBack;
  // Read once: the fields shown and the body sent follow the account as it was on arrival.
  const [hadPassword] = useState(() =>
    hasPassword(AppSession.ShareInstance.getUserInfo().userInfo),
  );
  const [oldPwd, setOldPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const focus = useFieldFocus<'old' | 'new'>();
  const toast = useToast();
  const stillOpen = useStillOpen();

  const enabled = canChangeSecrect(hadPassword, oldPwd, newPwd);

  const save = () => {
    if (!enabled) return;
    postSecrectChange(
      secrectChangeBody(hadPassword, oldPwd, newPwd),
      (answer) => {
        const message = answerMessage(answer);
        if (message !== '') toast.show(message);
        if (answer.code !== 200) return;
        markPasswordSet();
        if (!hadPassword) freshBeforeBack?.();
        if (stillOpen()) navigation.goBack();
      },
      (error) => {
        log.debug('Password change failed', error);
        toast.show(REQUEST_FAILED);
      },
    );
  };

  const passwordField = (field: 'old' | 'new') => ({
    kind: 'person' as const,
    ...focus.of(field),
    secureTextEntry: true,
    maxLength: PASSWORD_MAX_LENGTH,
    testID: `secrectchange.${field}`,
  });

  return (
    <View style={styles.page} testID="secrectchange">
      {hadPassword && (
        <LoginInput
          {...passwordField('old')}
          value={oldPwd}
          onChangeText={setOldPwd}
          placeholder="请输入当前密码"
        />
      )}
      <LoginInput
        {...passwordField('new')}
        value={newPwd}
        onChangeText={setNewPwd}
        placeholder="请输入密码，6-16位数字和字母"
      />
      <LoginButton title="确定" enabled={enabled} onPress={save} testID="secrectchange.save" />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: 20,
  },
});
