import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByPhone, accountByToken, type FakeAccount } from '../seed/accounts';
import { bindingFields } from '../seed/socialBindings';
import { applyRecords, companies, companyUsers } from '../seed/profiles';

export const PATHS = {
  phoneOneLogin: '/app/userAuth/quickLogin',
  infoQuery: '/app/apply/queryById',
  queryUser: '/app/user/queryById',
  queryCompany: '/app/user/company/queryCompany',
} as const;

/** The carrier token the one-click stand-in hands out: "carrier-token-" and the phone number. */
const CARRIER_TOKEN = /^carrier-token-(1\d{10})$/;

/**
 * The browser build's switch for the one-click login: while the page's storage holds
 * "oneClickPhone", the fake carrier answers every carrier token for that phone, so that a
 * browser test can log in as any demo account without reaching into the app's SDK stand-in.
 */
export const ONE_CLICK_PHONE_KEY = 'oneClickPhone';

function oneClickPhoneOverride(): string | null {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    const phone = storage?.getItem(ONE_CLICK_PHONE_KEY) ?? null;
    return phone !== null && /^1\d{10}$/.test(phone) ? phone : null;
  } catch {
    return null;
  }
}

// The server keeps only a digest of the password, and that is what the account record carries.
function passwordDigest(account: FakeAccount): string {
  if (account.password === '') return '';
  let hash = 7;
  for (const char of `${account.id}:${account.password}`) {
    hash = (hash * 31 + char.charCodeAt(0)) % 4294967291;
  }
  return `sha:${hash.toString(16).padStart(8, '0')}${account.id}`;
}

/** The account record as the server answers it in `userInfo`. */
export function userAuthInfo(account: FakeAccount): Record<string, unknown> {
  return {
    id: account.id,
    username: account.username,
    realname: account.realname,
    role: account.role,
    authenticationStatus: account.authenticationStatus,
    avatar: account.avatar,
    sex: account.sex,
    sexText: account.sex === '2' ? '女' : '男',
    birthday: account.birthday,
    homeTown: '',
    homeTownText: '',
    weixin: account.weixin ?? '',
    phone: account.phone,
    password: passwordDigest(account),
    ...bindingFields(account),
  };
}

/** The `result` of a successful login answer. */
export function loginResult(account: FakeAccount): { token: string; userInfo: unknown } {
  return { token: account.token, userInfo: userAuthInfo(account) };
}

async function phoneOneLogin({ request }: { request: Request }): Promise<Response> {
  const { content } = await jsonBody<{ content: unknown }>(request);
  const match = typeof content === 'string' ? CARRIER_TOKEN.exec(content) : null;
  if (!match) return fail('一键登录失败，请使用其他方式登录');
  const account = accountByPhone(oneClickPhoneOverride() ?? (match[1] as string));
  if (!account) return fail('一键登录失败，该手机号尚未注册');
  return ok(loginResult(account), '登录成功');
}

function idOf(body: { id?: unknown }): string | null {
  return typeof body.id === 'string' && body.id !== '' ? body.id : null;
}

// The profile and company reads sit behind the login filter: a missing or unknown token gets
// the expired-session answer, as the real server's filter gives it.
async function infoQuery({ request }: { request: Request }): Promise<Response> {
  if (!accountByToken(tokenOf(request))) return expired();
  const id = idOf(await jsonBody<{ id: unknown }>(request));
  if (id === null) return fail('参数错误：缺少id');
  return ok(applyRecords.data.get(id) ?? null);
}

async function queryUser({ request }: { request: Request }): Promise<Response> {
  if (!accountByToken(tokenOf(request))) return expired();
  const id = idOf(await jsonBody<{ id: unknown }>(request));
  if (id === null) return fail('参数错误：缺少id');
  return ok(companyUsers.data.get(id) ?? null);
}

async function queryCompany({ request }: { request: Request }): Promise<Response> {
  if (!accountByToken(tokenOf(request))) return expired();
  const id = idOf(await jsonBody<{ id: unknown }>(request));
  // A read without an id finds no company (the app asks nothing for an employer without one).
  return ok(id === null ? null : (companies.data.get(id) ?? null));
}

/** The one-click login and the reads the routing after every login makes. */
export const accountHandlers: HttpHandler[] = [
  route.post(PATHS.phoneOneLogin, phoneOneLogin),
  route.post(PATHS.infoQuery, infoQuery),
  route.post(PATHS.queryUser, queryUser),
  route.post(PATHS.queryCompany, queryCompany),
];
