import { LoginInput, type LoginInputProps } from '@/account/phone/components/LoginInput';
import { PASSWORD_MAX_LENGTH } from '@/account/phone/loginRules';

/** A password field of the reset and change screens: masked, at most 16 characters. */
export function PasswordInput(props: Omit<LoginInputProps, 'secureTextEntry' | 'maxLength'>) {
  return <LoginInput {...props} secureTextEntry maxLength={PASSWORD_MAX_LENGTH} />;
}
