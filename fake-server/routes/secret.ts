import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByPhone, accountByToken, DEMO_SMS_CODE } from '../seed/accounts';
import { WRONG_CODE_MESSAGE } from './phoneLogin';

export const SECRET_PATHS = {
  resetSecrect: '/app/userAuth/resetPassword',
  secrectChange: '/app/userAuth/changPassword',
  changePhone: '/app/userAuth/modifyPhone',
} as const;

const PHONE = /^1\d{10}$/;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 16;

export const RESET_DONE_MESSAGE = '密码重置成功';
export const SECRECT_CHANGED_MESSAGE = '密码修改成功';
export const WRONG_OLD_PASSWORD_MESSAGE = '原密码错误';
export const PHONE_TAKEN_MESSAGE = '该手机号已被使用';
const BAD_PASSWORD_MESSAGE = '密码长度6-16位';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

const isPassword = (text: string): boolean =>
  text.length >= PASSWORD_MIN && text.length <= PASSWORD_MAX;

/** A forgotten password: the number's SMS code proves the owner; no login is needed. */
async function resetSecrect({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody<Record<string, unknown>>(request);
  const account = accountByPhone(asText(body.phone));
  if (!account) return fail('该手机号尚未注册');
  if (asText(body.captcha) !== DEMO_SMS_CODE) return fail(WRONG_CODE_MESSAGE);
  const newPwd = asText(body.newPwd);
  if (!isPassword(newPwd)) return fail(BAD_PASSWORD_MESSAGE);
  account.password = newPwd;
  return ok(null, RESET_DONE_MESSAGE);
}

/**
 * A first password needs only the new one; changing an existing one needs the current one too,
 * so that a token alone cannot take the account over.
 */
async function secrectChange({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  if (account.password !== '' && asText(body.oldPwd) !== account.password) {
    return fail(WRONG_OLD_PASSWORD_MESSAGE);
  }
  const newPwd = asText(body.newPwd);
  if (!isPassword(newPwd)) return fail(BAD_PASSWORD_MESSAGE);
  account.password = newPwd;
  return ok(null, SECRECT_CHANGED_MESSAGE);
}

/**
 * Moves the account to a number nobody uses, proved by its SMS code. The account name stays:
 * it is also the account's IM password.
 */
async function changePhone({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const mobile = asText(body.mobile);
  if (!PHONE.test(mobile)) return fail('手机号格式不正确');
  if (asText(body.captcha) !== DEMO_SMS_CODE) return fail(WRONG_CODE_MESSAGE);
  const holder = accountByPhone(mobile);
  if (holder && holder !== account) return fail(PHONE_TAKEN_MESSAGE);
  account.phone = mobile;
  return ok(null, '手机号修改成功');
}

/** The password reset and the changes of password and phone. */
export const secretHandlers: HttpHandler[] = [
  route.post(SECRET_PATHS.resetSecrect, resetSecrect),
  route.post(SECRET_PATHS.secrectChange, secrectChange),
  route.post(SECRET_PATHS.changePhone, changePhone),
];
