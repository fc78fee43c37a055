import { createStore } from '../store';
import { accounts, type FakeAccount } from './accounts';

/** Where a social id is kept: QQ gives the Android and the iOS app different ids. */
export type SocialKind = 'wechat' | 'qqAndroid' | 'qqIos' | 'weibo' | 'apple';

/** The seeker's WeChat account is bound; the social stand-in's own ids are not. */
export const BOUND_WECHAT_OPENID = 'wechat-open-id-1001';
/** The nickname of the seeker's WeChat account. */
export const BOUND_WECHAT_NICKNAME = '小雯同学';

const key = (kind: SocialKind, id: string) => `${kind}:${id}`;

/** Social ids bound to an account id. */
export const socialBindings = createStore<Map<string, string>>(
  () =>
    new Map([
      [key('wechat', BOUND_WECHAT_OPENID), '1001'],
      [key('apple', '000456.employer.1002'), '1002'],
    ]),
);

/** The nicknames of bound social accounts, by the same keys; Apple accounts have none. */
export const socialNicknames = createStore<Map<string, string>>(
  () => new Map([[key('wechat', BOUND_WECHAT_OPENID), BOUND_WECHAT_NICKNAME]]),
);

export function bindSocial(
  kind: SocialKind,
  id: string,
  account: FakeAccount,
  nickname?: string,
): void {
  socialBindings.data.set(key(kind, id), account.id);
  if (nickname !== undefined) socialNicknames.data.set(key(kind, id), nickname);
}

/** Forgets the binding of `id`, whoever holds it. */
export function unbindSocial(kind: SocialKind, id: string): void {
  socialBindings.data.delete(key(kind, id));
  socialNicknames.data.delete(key(kind, id));
}

export function boundAccount(kind: SocialKind, id: string): FakeAccount | undefined {
  const accountId = socialBindings.data.get(key(kind, id));
  return accountId === undefined ? undefined : accounts.data.find((a) => a.id === accountId);
}

export function boundId(kind: SocialKind, account: FakeAccount): string | null {
  const prefix = `${kind}:`;
  for (const [bound, accountId] of socialBindings.data) {
    if (accountId === account.id && bound.startsWith(prefix)) return bound.slice(prefix.length);
  }
  return null;
}

function nicknameOf(kind: SocialKind, account: FakeAccount): string {
  const id = boundId(kind, account);
  return id === null ? '' : (socialNicknames.data.get(key(kind, id)) ?? '');
}

/** The binding fields of an account record: the bound ids (null when none) and nicknames. */
export function bindingFields(account: FakeAccount) {
  return {
    wxOpenid: boundId('wechat', account),
    qqOpenid: boundId('qqAndroid', account),
    qqIosOpenid: boundId('qqIos', account),
    wbOpenid: boundId('weibo', account),
    appleId: boundId('apple', account),
    wxLoginTxt: nicknameOf('wechat', account),
    // One QQ account has one nickname, whichever app bound it.
    qqLoginTxt: nicknameOf('qqAndroid', account) || nicknameOf('qqIos', account),
    wbLoginTxt: nicknameOf('weibo', account),
  };
}
