import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import type { SmsCountdown } from '@/account/sms/useSmsCountdown';

import { CODE_MAX_LENGTH, PHONE_MAX_LENGTH, canLoginByCode, phoneDigits } from '../loginRules';
import { CodeInput } from './CodeInput';
import { LoginButton } from './LoginButtons';
import { LoginInput } from './LoginInput';

/** The phone number field of the login forms, short of its value, focus and test id. */
export const PHONE_FIELD = {
  kind: 'phone',
  placeholder: '手机号',
  keyboardType: 'number-pad',
  maxLength: PHONE_MAX_LENGTH,
} as const;

export type CodeLoginField = 'phone' | 'code';

/** The focus wiring of one field. */
export interface FieldFocus {
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
}

export interface CodeLoginFormProps {
  account: string;
  onChangeAccount: (text: string) => void;
  message: string;
  onChangeMessage: (text: string) => void;
  /** The screen's SMS code countdown, which the code button asks and shows. */
  sms: Pick<SmsCountdown, 'secondDisable' | 'secondText' | 'getPhoneMessage'>;
  focusOf: (field: CodeLoginField) => FieldFocus;
  onLogin: () => void;
  inputRefs?: { phone?: Ref<TextInput>; code?: Ref<TextInput> };
  testIDs: { phone: string; code: string; send: string; login: string };
}

/**
 * The SMS-code login form: the phone number, the code with its code button, and "登录", which
 * is enabled once the number and the code are complete.
 */
export function CodeLoginForm({
  account,
  onChangeAccount,
  message,
  onChangeMessage,
  sms,
  focusOf,
  onLogin,
  inputRefs,
  testIDs,
}: CodeLoginFormProps) {
  return (
    <>
      <LoginInput
        {...PHONE_FIELD}
        {...focusOf('phone')}
        inputRef={inputRefs?.phone}
        value={account}
        onChangeText={(text) => onChangeAccount(phoneDigits(text))}
        testID={testIDs.phone}
      />
      <CodeInput
        kind="code"
        {...focusOf('code')}
        inputRef={inputRefs?.code}
        value={message}
        onChangeText={onChangeMessage}
        placeholder="请输入验证码"
        maxLength={CODE_MAX_LENGTH}
        testID={testIDs.code}
        sms={sms}
        onSend={() => sms.getPhoneMessage(account)}
        sendTestID={testIDs.send}
      />
      <LoginButton
        enabled={canLoginByCode(account, message)}
        onPress={onLogin}
        testID={testIDs.login}
      />
    </>
  );
}
