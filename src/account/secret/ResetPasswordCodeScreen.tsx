import { useState } from 'react';
import { View } from 'react-native';

import { CodeInput } from '@/account/phone/components/CodeInput';
import { LoginButton } from '@/account/phone/components/LoginButtons';
import { LoginInput } from '@/account/phone/components/LoginInput';
import { PHONE_MAX_LENGTH, phoneDigits } from '@/account/phone/loginRules';
import { useSmsCountdown } from '@/account/sms/useSmsCountdown';
import type { MainScreenProps } from '@/core/navigation/types';
import { ToastHost, useToast } from '@/ui/Toast';

import { formPage } from './components/formPage';
import { RESET_CODE_LENGTH, canSubmitResetCode } from './secretRules';
import { useFieldFocus } from './useFieldFocus';

/**
 * The first step of a password reset: the account's number and the SMS code sent to it. The
 * code is checked by the server only with the new password, on the next screen.
 */
export default function ResetPasswordCodeScreen({ navigation }: MainScreenProps<'resetSecrectF'>) {
  const [phone, setPhone] = useState('');
  const [sms, setSms] = useState('');
  const focus = useFieldFocus<'phone' | 'code'>();
  const toast = useToast();
  // A sent code is not announced (the countdown tells the user enough); a code that is not
  // coming is.
  const countdown = useSmsCountdown({ smsmode: '2', account: phone, toast });

  const submit = () => {
    if (canSubmitResetCode(phone, sms)) navigation.navigate('resetSecrectS', { sms, phone });
  };

  return (
    <View style={formPage} testID="resetSecrectF">
      <LoginInput
        kind="phone"
        {...focus.of('phone')}
        value={phone}
        onChangeText={(text) => setPhone(phoneDigits(text))}
        placeholder="请输入手机号"
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        testID="resetSecrectF.phone"
      />
      <CodeInput
        kind="code"
        {...focus.of('code')}
        value={sms}
        onChangeText={setSms}
        placeholder="请输入验证码"
        maxLength={RESET_CODE_LENGTH}
        testID="resetSecrectF.code"
        sms={countdown}
        onSend={() => countdown.getPhoneMessage(phone)}
        sendTestID="resetSecrectF.send"
      />
      <LoginButton
        title="提交"
        enabled={canSubmitResetCode(phone, sms)}
        onPress={submit}
        testID="resetSecrectF.submit"
      />
      <ToastHost toast={toast} />
    </View>
  );
}
