import { useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { CodeInput } from '@/account/phone/components/CodeInput';
import { LoginButton } from '@/account/phone/components/LoginButtons';
import { LoginInput } from '@/account/phone/components/LoginInput';
import { PHONE_MAX_LENGTH } from '@/account/phone/loginRules';
import { useSmsCountdown } from '@/account/sms/useSmsCountdown';
import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { Palette } from '@/core/Palette';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { postChangePhone, storeHeldPhone } from './secretRequests';
import {
  CHANGE_CODE_MAX_LENGTH,
  NOT_A_PHONE_NUMBER,
  canChangePhone,
  holdsPhoneNumber,
} from './secretRules';
import { useFieldFocus } from './useFieldFocus';
import { useStillOpen } from './useStillOpen';

/**
 * Moves the account to a new number proved by an SMS code. The field keeps what is typed as
 * typed; the code press refuses a text that does not hold exactly eleven digits. A refused or
 * failed change (and code request) is told, with the texts kept for another press; one change
 * runs at a time, until the screen has left or shown the failure.
 */
export default function PhoneChangeScreen({ navigation }: MainScreenProps<'phonechange'>) {
  const [current] = useState(() => {
    const phone = AppSession.ShareInstance.getUserInfo().userInfo?.phone;
    return typeof phone === 'string' ? phone : '';
  });
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const focus = useFieldFocus<'phone' | 'code'>();
  const stillOpen = useStillOpen();
  const toast = useToast();
  const guard = usePressGuard();
  // A sent code is not announced (the countdown tells the user enough); a code that is not
  // coming is.
  const countdown = useSmsCountdown({ smsmode: '3', account: phone, toast });

  const askForCode = () => {
    if (!holdsPhoneNumber(phone)) {
      Alert.alert('提示', NOT_A_PHONE_NUMBER);
      return;
    }
    countdown.getPhoneMessage(phone);
  };

  const change = () => {
    if (!canChangePhone(phone, code)) return;
    const mobile = phone;
    guard.run('change', (end) =>
      postChangePhone(
        { mobile, captcha: code },
        (answer) => {
          end();
          if (answer.code !== 200) {
            reportRefusal(answer, { toast });
            return;
          }
          // The account has moved: the session shows the new number from now on.
          storeHeldPhone(mobile);
          if (stillOpen()) navigation.goBack();
        },
        (error) => {
          end();
          reportFailure(error, { toast });
        },
      ),
    );
  };

  return (
    <View style={styles.page} testID="phonechange">
      <View style={styles.current}>
        <Text style={styles.currentTitle}>您当前的手机号</Text>
        <Text style={styles.currentPhone} testID="phonechange.current">
          {current}
        </Text>
      </View>
      <LoginInput
        {...focus.of('phone')}
        value={phone}
        onChangeText={setPhone}
        placeholder="请输入手机号"
        keyboardType="numeric"
        maxLength={PHONE_MAX_LENGTH}
        testID="phonechange.phone"
      />
      <CodeInput
        {...focus.of('code')}
        value={code}
        onChangeText={setCode}
        placeholder="请输验证码"
        maxLength={CHANGE_CODE_MAX_LENGTH}
        testID="phonechange.code"
        sms={countdown}
        onSend={askForCode}
        sendTestID="phonechange.send"
      />
      <LoginButton
        title="确定"
        enabled={canChangePhone(phone, code)}
        onPress={change}
        testID="phonechange.save"
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  current: {
    alignItems: 'center',
    paddingVertical: 30,
  },
  currentTitle: {
    fontSize: 14,
    color: Palette.c153,
  },
  currentPhone: {
    marginTop: 10,
    fontSize: 20,
    color: Palette.c51,
  },
});
