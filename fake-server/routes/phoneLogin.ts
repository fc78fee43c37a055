/*
 * Answers the SMS code request and the two logins, by code and by password. The code request
 * checks the number against the account store but records nothing, so a code login works without
 * one before it. Both logins find an account, pass the body to the binding step and then build the
 * result; the code login may first add an account.
 */
import type { HttpHandler } from 'msw';
import { jsonBody, route } from '../define';
import { fail, ok } from '../respond';
import { accountByPhone, accounts, DEMO_SMS_CODE, type FakeAccount } from '../seed/accounts';
import { nextId } from '../store';
import { bindFromLoginBody, loginResultWithBindings } from './socialLogin';

export const PHONE_PATHS = {
  messageGet: '/app/userAuth/sms',
  loginByMessage: '/app/userAuth/phoneLogin',
  loginBySecrect: '/app/userAuth/login',
} as const;

/**
 * Eleven digits starting with 1: "13800000000" passes, while a "+86" prefix or a space fails.
 */
const PHONE = /^1\d{10}$/;

export const SMS_SENT_MESSAGE = '验证码已发送';
export const WRONG_CODE_MESSAGE = '验证码错误';
export const WRONG_PASSWORD_MESSAGE = '账号或密码错误';
const BAD_PHONE_MESSAGE = '手机号格式不正确';

/**
 * Anything but a string becomes '', so a missing or numeric field fails the later checks instead
 * of throwing.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The SMS code: every demo number gets `DEMO_SMS_CODE`. A reset ("2") needs a known number,
 * a change of number ("3") one that nobody uses yet.
 */
async function messageGet({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody<{ mobile: unknown; smsmode: unknown }>(request);
  const mobile = asText(body.mobile);
  if (!PHONE.test(mobile)) return fail(BAD_PHONE_MESSAGE);
  const known = accountByPhone(mobile) !== undefined;
  // Compared strictly with strings: a numeric 0 falls to the default and is refused.
  switch (body.smsmode) {
    case '0':
      break;
    case '2':
      if (!known) return fail('该手机号尚未注册');
      break;
    case '3':
      if (known) return fail('该手机号已被使用');
      break;
    default:
      return fail('参数错误：smsmode');
  }
  return ok(null, SMS_SENT_MESSAGE);
}

/** A code login for a number nobody uses yet opens a new account without a profile. */
function register(phone: string): FakeAccount {
  // The id also makes the token, so id "9001" would give "token-9001".
  const id = nextId();
  const account: FakeAccount = {
    id,
    username: phone,
    phone,
    password: '',
    realname: null,
    role: null,
    authenticationStatus: 0,
    avatar: '',
    sex: '1',
    birthday: '',
    homeTown: '',
    homeTownText: '',
    weixin: '',
    token: `token-${id}`,
  };
  accounts.data.push(account);
  return account;
}

async function loginByMessage({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody<Record<string, unknown>>(request);
  const mobile = asText(body.mobile);
  if (!PHONE.test(mobile)) return fail(BAD_PHONE_MESSAGE);
  // Checked before the account look-up, so a wrong code never registers a number.
  if (asText(body.captcha) !== DEMO_SMS_CODE) return fail(WRONG_CODE_MESSAGE);
  const account = accountByPhone(mobile) ?? register(mobile);
  bindFromLoginBody(body, account);
  return ok(loginResultWithBindings(account), '登录成功');
}

async function loginBySecrect({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody<Record<string, unknown>>(request);
  const account = accountByPhone(asText(body.username));
  const password = asText(body.password);
  // Accounts opened by code login hold an empty password. Without the '' test, a body lacking a
  // password, read as '', would match them.
  if (!account || account.password === '' || account.password !== password) {
    return fail(WRONG_PASSWORD_MESSAGE);
  }
  bindFromLoginBody(body, account);
  return ok(loginResultWithBindings(account), '登录成功');
}

/** The SMS code and the code and password logins. */
export const phoneLoginHandlers: HttpHandler[] = [
  route.post(PHONE_PATHS.messageGet, messageGet),
  route.post(PHONE_PATHS.loginByMessage, loginByMessage),
  route.post(PHONE_PATHS.loginBySecrect, loginBySecrect),
];
