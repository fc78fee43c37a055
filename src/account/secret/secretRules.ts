import { MIN_PASSWORD_LENGTH, PHONE_NUMBER_LENGTH } from '@/account/phone/loginRules';
import type { SessionUserInfo } from '@/core/AppSession';

/** The reset code is sent whole: "提交" waits for six characters. */
export const RESET_CODE_LENGTH = 6;
/** The phone change takes a code of four characters or more, in a field of eleven. */
export const CHANGE_CODE_MIN_LENGTH = 4;
export const CHANGE_CODE_MAX_LENGTH = 11;

export const PASSWORDS_DIFFER = '密码不一致，请重新输入';
export const NOT_A_PHONE_NUMBER = '请输入正确的手机号';
export const REQUEST_FAILED = '请求失败 ';

const isWhole = (phone: string): boolean => phone.length === PHONE_NUMBER_LENGTH;
const isPassword = (text: string): boolean => text.length >= MIN_PASSWORD_LENGTH;

/** "提交" of the first reset screen: a whole number and a whole code. */
export const canSubmitResetCode = (phone: string, code: string): boolean =>
  isWhole(phone) && code.length >= RESET_CODE_LENGTH;

/** "确认" of the second reset screen: both texts long enough, equal or not. */
export const canConfirmReset = (password: string, repeat: string): boolean =>
  isPassword(password) && isPassword(repeat);

/** Whether the account counts as having a password. */
export const hasPassword = (userInfo: SessionUserInfo | undefined): boolean =>
  userInfo?.password === true;

/** "确定" of the password screen: the current password counts only where one is asked for. */
export const canChangeSecrect = (hadPassword: boolean, oldPwd: string, newPwd: string): boolean =>
  isPassword(newPwd) && (!hadPassword || isPassword(oldPwd));

/** The body of `secrectChange`: the current password goes along only where one exists. */
export const secrectChangeBody = (
  hadPassword: boolean,
  oldPwd: string,
  newPwd: string,
): { newPwd: string; oldPwd?: string } => (hadPassword ? { newPwd, oldPwd } : { newPwd });

/** "确定" of the phone screen. */
export const canChangePhone = (phone: string, code: string): boolean =>
  isWhole(phone) && code.length >= CHANGE_CODE_MIN_LENGTH;

/** The code press of the phone screen: the text must hold exactly eleven digits. */
export const holdsPhoneNumber = (text: string): boolean =>
  text.replace(/\D/g, '').length === PHONE_NUMBER_LENGTH;
