import { useState } from 'react';
import { View } from 'react-native';

import { LoginButton } from '@/account/phone/components/LoginButtons';
import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { formPage } from './components/formPage';
import { PasswordInput } from './components/PasswordInput';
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
  const guard = usePressGuard();
  const stillOpen = useStillOpen();

  const enabled = canChangeSecrect(hadPassword, oldPwd, newPwd);

  // One change at a time, until the screen has left or shown the refusal.
  const save = () => {
    if (!enabled) return;
    guard.run('save', (end) =>
      postSecrectChange(
        secrectChangeBody(hadPassword, oldPwd, newPwd),
        (answer) => {
          end();
          if (answer.code !== 200) {
            // The refusal's `message`, or the shared network text when it brings none.
            reportRefusal(answer, { toast });
            return;
          }
          const message = answerMessage(answer);
          if (message !== '') toast.show(message);
          markPasswordSet();
          if (!hadPassword) freshBeforeBack?.();
          if (stillOpen()) navigation.goBack();
        },
        (error) => {
          end();
          reportFailure(error, { toast, text: REQUEST_FAILED });
        },
      ),
    );
  };

  return (
    <View style={formPage} testID="secrectchange">
      {hadPassword && (
        <PasswordInput
          kind="person"
          {...focus.of('old')}
          testID="secrectchange.old"
          value={oldPwd}
          onChangeText={setOldPwd}
          placeholder="请输入当前密码"
        />
      )}
      <PasswordInput
        kind="person"
        {...focus.of('new')}
        testID="secrectchange.new"
        value={newPwd}
        onChangeText={setNewPwd}
        placeholder="请输入密码，6-16位数字和字母"
      />
      <LoginButton title="确定" enabled={enabled} onPress={save} testID="secrectchange.save" />
      <ToastHost toast={toast} />
    </View>
  );
}
