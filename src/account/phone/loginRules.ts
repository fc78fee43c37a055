import { PHONE_NUMBER_LENGTH } from '@/account/sms/useSmsCountdown';

export { PHONE_NUMBER_LENGTH };
/** A code shorter than this keeps the code login disabled. */
export const MIN_CODE_LENGTH = 4;
/** A password shorter than this keeps the password login disabled. */
export const MIN_PASSWORD_LENGTH = 6;

export const PHONE_MAX_LENGTH = 11;
export const CODE_MAX_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;

/**
 * A phone field's text as it is kept: digits only, at most 11. Anything else typed or pasted
 * (spaces, dashes, a "+86" prefix's plus sign, letters) is dropped as it comes in.
 */
export const phoneDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, PHONE_MAX_LENGTH);

export const isWholePhoneNumber = (account: string): boolean =>
  account.length === PHONE_NUMBER_LENGTH;

/** "登录" of the code page. */
export const canLoginByCode = (account: string, message: string): boolean =>
  isWholePhoneNumber(account) && message.length >= MIN_CODE_LENGTH;

/** "登录" of the password page. */
export const canLoginBySecrect = (account: string, secrect: string): boolean =>
  isWholePhoneNumber(account) && secrect.length >= MIN_PASSWORD_LENGTH;
