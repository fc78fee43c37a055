import { http, HttpResponse, type HttpHandler } from 'msw';
import { Settings } from '../../src/core/settings';
import { formBody, jsonBody, route } from '../define';
import { fail, ok } from '../respond';
import type { FakeAccount } from '../seed/accounts';
import { bindSocial, boundAccount, type SocialKind } from '../seed/socialBindings';
import { loginResult } from './account';

export const SOCIAL_PATHS = {
  wechatlogin: '/app/userAuth/wxLogin',
  qqlogin: '/app/userAuth/qqLogin',
  sinalogin: '/app/userAuth/wbLogin',
  appleLogin: '/app/userAuth/iosValidation',
} as const;

export {
  BOUND_WECHAT_OPENID,
  bindSocial,
  socialBindings,
  type SocialKind,
} from '../seed/socialBindings';

/** A social id ending so answers 203: the server wants the user on the phone login. */
export const NEEDS_PHONE_SUFFIX = '-needs-phone';

/**
 * Apple identity tokens the fake accepts, with the Apple user id each stands for: the stand-in
 * button's credential (bound to nobody), one bound to the employer, and one answered 203.
 */
export const APPLE_IDENTITIES: Readonly<Record<string, string>> = {
  'stand-in-identity-token': '000123.standin.0001',
  'apple-identity-employer': '000456.employer.1002',
  'apple-identity-needs-phone': '000789.needsphone.0001',
};
const APPLE_NEEDS_PHONE = '000789.needsphone.0001';

/** Weibo's token information: the access tokens it knows and the `uid` it gives for each. */
export const WEIBO_UIDS: Readonly<Record<string, number>> = {
  'weibo-access-token': 5730000001,
};

/** A login answer's `result`; the account record carries the social ids bound to it. */
export const loginResultWithBindings = (account: FakeAccount) => loginResult(account);

/**
 * The binding fields a code or password login may carry behind its own: the social account
 * (with its access token) or the Apple user id are tied to the account that logs in.
 */
export function bindFromLoginBody(body: Record<string, unknown>, account: FakeAccount): void {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const hasToken = text(body.accessToken) !== null;
  const wx = text(body.wxOpenid);
  const qq = text(body.qqOpenid);
  const wb = text(body.wbOpenid);
  const apple = text(body.appleId);
  if (hasToken && wx) bindSocial('wechat', wx, account);
  if (hasToken && qq && (body.os === 1 || body.os === 2)) {
    bindSocial(body.os === 2 ? 'qqIos' : 'qqAndroid', qq, account);
  }
  if (hasToken && wb) bindSocial('weibo', wb, account);
  if (apple) bindSocial('apple', apple, account);
}

const UNBOUND_MESSAGE = '该账号尚未绑定手机号，请先绑定';
const NEEDS_PHONE_MESSAGE = '请使用手机号登录';

function socialAnswer(kind: SocialKind, openId: string): Response {
  if (openId.endsWith(NEEDS_PHONE_SUFFIX)) return fail(NEEDS_PHONE_MESSAGE, 203);
  const account = boundAccount(kind, openId);
  if (!account) return fail(UNBOUND_MESSAGE, 201);
  return ok(loginResultWithBindings(account), '登录成功');
}

interface SocialBody {
  accessToken: unknown;
  openId: unknown;
  os: unknown;
}

function credentialOf(body: Partial<SocialBody>): { openId: string } | null {
  const { accessToken, openId } = body;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof openId !== 'string' || openId === '') return null;
  return { openId };
}

async function wechatLogin({ request }: { request: Request }): Promise<Response> {
  const credential = credentialOf(await jsonBody<SocialBody>(request));
  if (!credential) return fail('微信授权信息不完整');
  return socialAnswer('wechat', credential.openId);
}

async function qqLogin({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody<SocialBody>(request);
  const credential = credentialOf(body);
  if (!credential) return fail('QQ授权信息不完整');
  if (body.os !== 1 && body.os !== 2) return fail('参数错误：os');
  return socialAnswer(body.os === 2 ? 'qqIos' : 'qqAndroid', credential.openId);
}

async function sinaLogin({ request }: { request: Request }): Promise<Response> {
  const credential = credentialOf(await jsonBody<SocialBody>(request));
  if (!credential) return fail('微博授权信息不完整');
  return socialAnswer('weibo', credential.openId);
}

async function appleLogin({ request }: { request: Request }): Promise<Response> {
  const { identityToken } = await formBody(request);
  const appleId = identityToken === undefined ? undefined : APPLE_IDENTITIES[identityToken];
  if (appleId === undefined) return fail('苹果登录校验失败');
  if (appleId === APPLE_NEEDS_PHONE) return fail(NEEDS_PHONE_MESSAGE, 203);
  const account = boundAccount('apple', appleId);
  if (!account) return fail(UNBOUND_MESSAGE, 201);
  return ok(loginResultWithBindings(account), '登录成功');
}

/** Weibo's token information, an outside service: the `uid` of a known token. */
function weiboTokenInfo({ request }: { request: Request }): Response {
  const token = new URL(request.url).searchParams.get('access_token') ?? '';
  const uid = WEIBO_UIDS[token];
  if (uid === undefined) {
    return HttpResponse.json({
      error: 'invalid_access_token',
      error_code: 21332,
      request: '/oauth2/get_token_info',
    });
  }
  return HttpResponse.json({
    uid,
    appkey: 'fake-weibo-app',
    scope: 'all',
    create_at: 1767000000,
    expire_in: 157679999,
  });
}

/** The social and Apple logins, and the stand-in of Weibo's token information. */
export const socialLoginHandlers: HttpHandler[] = [
  route.post(SOCIAL_PATHS.wechatlogin, wechatLogin),
  route.post(SOCIAL_PATHS.qqlogin, qqLogin),
  route.post(SOCIAL_PATHS.sinalogin, sinaLogin),
  route.post(SOCIAL_PATHS.appleLogin, appleLogin),
  http.post(Settings.sinaOauth, weiboTokenInfo),
];
