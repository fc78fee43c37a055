import type { HttpHandler } from 'msw';
import { standInAccessToken } from '../../src/core/bridges/social/index.web';
import type { SocialPlatform } from '../../src/core/bridges/social/types';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import {
  bindSocial,
  boundAccount,
  boundId,
  unbindSocial,
  type SocialKind,
} from '../seed/socialBindings';
import { userAuthInfo } from './account';
import { APPLE_IDENTITIES, WEIBO_UIDS } from './socialLogin';

export const BINDING_PATHS = {
  checkBindStatus: '/app/userAuth/getBindAccount',
  bindLogin: '/app/userAuth/bindAccount',
  unbindLogin: '/app/userAuth/unBindAccount',
  changeBind: '/app/userAuth/changeBindAccount',
} as const;

type Body = Record<string, unknown>;

/** The body keys that carry a social id, and where each id is kept. */
const ID_KEYS = {
  wxOpenid: 'wechat',
  qqOpenid: 'qqAndroid',
  qqIosOpenid: 'qqIos',
  wbOpenid: 'weibo',
} as const satisfies Record<string, SocialKind>;

type IdKey = keyof typeof ID_KEYS;

const NICKNAME_KEY: Record<SocialKind, string | null> = {
  wechat: 'wxLoginTxt',
  qqAndroid: 'qqLoginTxt',
  qqIos: 'qqLoginTxt',
  weibo: 'wbLoginTxt',
  apple: null,
};

/** The name the platform gives an account whose owner set none. */
const PLATFORM_NICKNAME: Record<SocialKind, string> = {
  wechat: '微信用户',
  qqAndroid: 'QQ用户',
  qqIos: 'QQ用户',
  weibo: '微博用户',
  apple: '',
};

const HELD_MESSAGE = '该账号已被其他用户绑定';
const BAD_PROOF_MESSAGE = '授权信息校验失败';
const BAD_BODY_MESSAGE = '参数错误';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

interface Social {
  kind: SocialKind;
  id: string;
}

/** The one social id of a body, by the first id key it carries. */
function socialOf(body: Body): (Social & { key: IdKey }) | null {
  for (const key of Object.keys(ID_KEYS) as IdKey[]) {
    const id = text(body[key]);
    if (id !== null) return { kind: ID_KEYS[key], id, key };
  }
  return null;
}

/** An Apple id with the identity token that proves it, as the sign-in issued them. */
function appleOf(body: Body): Social | null {
  const appleId = text(body.appleId);
  const token = text(body.identityToken);
  if (appleId === null || token === null || APPLE_IDENTITIES[token] !== appleId) return null;
  return { kind: 'apple', id: appleId };
}

const platformOf = (kind: SocialKind): SocialPlatform =>
  kind === 'wechat' ? 'wechat' : kind === 'weibo' ? 'weibo' : 'qq';

/**
 * Whether `token` is an access token the platform issued for the account `id`: the social
 * stand-in's tokens name their account, and Weibo's token information knows its own.
 */
function proves(social: Social, token: unknown): boolean {
  const given = text(token);
  if (given === null) return false;
  if (social.kind === 'weibo' && String(WEIBO_UIDS[given]) === social.id) return true;
  return given === standInAccessToken(platformOf(social.kind), social.id);
}

/** The binding fields of one social account, as the bind answers give them. */
function bindingAnswer(social: Social, nickname: string): Record<string, string> {
  const idKey =
    social.kind === 'apple'
      ? 'appleId'
      : (Object.keys(ID_KEYS) as IdKey[]).find((key) => ID_KEYS[key] === social.kind);
  const fields: Record<string, string> = { [idKey ?? 'appleId']: social.id };
  const nicknameKey = NICKNAME_KEY[social.kind];
  if (nicknameKey !== null) fields[nicknameKey] = nickname;
  return fields;
}

/** Ties the social account to `account`, in place of the one it had of that kind. */
function bindTo(account: FakeAccount, social: Social, nickname: string): void {
  for (let earlier = boundId(social.kind, account); earlier !== null;) {
    unbindSocial(social.kind, earlier);
    earlier = boundId(social.kind, account);
  }
  bindSocial(social.kind, social.id, account, nickname);
}

type Handler = (body: Body, account: FakeAccount) => Response;

/** Every binding request sits behind the login filter and reads a JSON body. */
const asAccount =
  (handle: Handler) =>
  async ({ request }: { request: Request }): Promise<Response> => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    return handle(await jsonBody<Body>(request), account);
  };

/** Who holds a social id: null when nobody does, else the holder's account record. */
const checkBindStatus: Handler = (body) => {
  const social = text(body.identityToken) !== null ? appleOf(body) : socialOf(body);
  if (social === null) return fail(BAD_BODY_MESSAGE);
  const holder = boundAccount(social.kind, social.id);
  return ok(holder ? userAuthInfo(holder) : null);
};

/** QQ binds its id under `qqOpenid` on both platforms; `os` says which app gave it. */
function bindingOf(body: Body): Social | null {
  if (text(body.identityToken) !== null) return appleOf(body);
  const social = socialOf(body);
  if (social === null || social.key === 'qqIosOpenid') return null;
  if (social.key !== 'qqOpenid') return social;
  if (body.os !== 1 && body.os !== 2) return null;
  return { kind: body.os === 2 ? 'qqIos' : 'qqAndroid', id: social.id };
}

const bindLogin: Handler = (body, account) => {
  const social = bindingOf(body);
  if (social === null) return fail(BAD_BODY_MESSAGE);
  if (social.kind !== 'apple' && !proves(social, body.accessToken)) {
    return fail(BAD_PROOF_MESSAGE);
  }
  const holder = boundAccount(social.kind, social.id);
  if (holder && holder.id !== account.id) return fail(HELD_MESSAGE);
  const nickname = PLATFORM_NICKNAME[social.kind];
  bindTo(account, social, nickname);
  return ok(bindingAnswer(social, nickname), '绑定成功');
};

/** The account's own binding of the id; QQ's id comes under `qqOpenid` from either app. */
const unbindLogin: Handler = (body, account) => {
  const appleId = text(body.appleId);
  const social: Social | null = appleId !== null ? { kind: 'apple', id: appleId } : socialOf(body);
  if (social === null) return fail(BAD_BODY_MESSAGE);
  const kinds: SocialKind[] = social.kind === 'qqAndroid' ? ['qqAndroid', 'qqIos'] : [social.kind];
  const kind = kinds.find((candidate) => boundAccount(candidate, social.id)?.id === account.id);
  if (kind === undefined) return fail('该账号未绑定');
  unbindSocial(kind, social.id);
  return ok(null, '解绑成功');
};

/**
 * Moves a social account held by another account to the caller's. The body proves the social
 * account (its access token, Apple's identity token) and names the caller's own id.
 */
const changeBind: Handler = (body, account) => {
  if (text(body.id) !== account.id) return fail(BAD_BODY_MESSAGE);
  const apple = text(body.identityToken) !== null;
  const social = apple ? appleOf(body) : socialOf(body);
  if (social === null) return fail(apple ? BAD_PROOF_MESSAGE : BAD_BODY_MESSAGE);
  if (!apple && !proves(social, body.accessToken)) return fail(BAD_PROOF_MESSAGE);
  const nicknameKey = NICKNAME_KEY[social.kind];
  const given = nicknameKey === null ? null : text(body[nicknameKey]);
  const nickname = given ?? PLATFORM_NICKNAME[social.kind];
  unbindSocial(social.kind, social.id);
  bindTo(account, social, nickname);
  return ok(bindingAnswer(social, nickname), '换绑成功');
};

/** The binding of social and Apple accounts to the logged-in account. */
export const socialBindingHandlers: HttpHandler[] = [
  route.post(BINDING_PATHS.checkBindStatus, asAccount(checkBindStatus)),
  route.post(BINDING_PATHS.bindLogin, asAccount(bindLogin)),
  route.post(BINDING_PATHS.unbindLogin, asAccount(unbindLogin)),
  route.post(BINDING_PATHS.changeBind, asAccount(changeBind)),
];
