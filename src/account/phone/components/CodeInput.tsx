import type { SmsCountdown } from '@/account/sms/useSmsCountdown';

import { CodeButton } from './LoginButtons';
import { LoginInput, type LoginInputProps } from './LoginInput';

export interface CodeInputProps extends Omit<LoginInputProps, 'children' | 'keyboardType'> {
  /** The screen's SMS code countdown, which the code button shows. */
  sms: Pick<SmsCountdown, 'secondDisable' | 'secondText'>;
  /** The press of the code button (enabled while no countdown runs and the number is whole). */
  onSend: () => void;
  sendTestID: string;
}

/** The SMS code field, on a numeric keyboard, with the code button at its right end. */
export function CodeInput({ sms, onSend, sendTestID, ...input }: CodeInputProps) {
  return (
    <LoginInput {...input} keyboardType="numeric">
      <CodeButton
        enabled={!sms.secondDisable}
        title={sms.secondText}
        onPress={onSend}
        testID={sendTestID}
      />
    </LoginInput>
  );
}
