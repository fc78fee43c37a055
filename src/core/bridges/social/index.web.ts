import type {
  ShareAnswer,
  ShareRecord,
  SocialAuthAnswer,
  SocialCancelAnswer,
  SocialPlatform,
  SocialSdkApi,
  SocialUserInfo,
} from './types';

export * from './types';

/** A scripted outcome: an answer, or a failure with the SDK's message. */
export type Scripted<T> = { answer: T } | { failure: string };

type Call =
  | { name: 'setup' | 'isQQInstalled' | 'isWeChatInstalled' }
  | { name: 'setDebug'; enable: boolean }
  | {
      name: 'authorize' | 'getSocialUserInfo' | 'cancelAuthWithPlatform';
      platform: SocialPlatform;
    }
  | { name: 'share'; record: ShareRecord };

const PLATFORMS: SocialPlatform[] = ['wechat', 'qq', 'weibo'];

/**
 * The access token the stand-in issues for an account id: the platform's own for its own id,
 * one naming the id for any other, so that a server can tell which account a token proves.
 */
export function standInAccessToken(platform: SocialPlatform, openId: string): string {
  const own = `${platform}-access-token`;
  return openId === `${platform}-open-id` ? own : `${own}:${openId}`;
}

export function standInAuthAnswer(platform: SocialPlatform): SocialAuthAnswer {
  const openId = `${platform}-open-id`;
  return { code: 0, token: standInAccessToken(platform, openId), openId };
}

function perPlatform<T>(make: (platform: SocialPlatform) => T): Record<SocialPlatform, T> {
  return Object.fromEntries(PLATFORMS.map((p) => [p, make(p)])) as Record<SocialPlatform, T>;
}

const defaults = {
  authorize: (p: SocialPlatform): Scripted<SocialAuthAnswer> => ({ answer: standInAuthAnswer(p) }),
  userInfo: (p: SocialPlatform): Scripted<SocialUserInfo> => ({ answer: { name: `${p}用户` } }),
  cancel: (): Scripted<SocialCancelAnswer> => ({ answer: { code: 0 } }),
};

const calls: Call[] = [];

function settle<T>(scripted: Scripted<T>): Promise<T> {
  return 'failure' in scripted
    ? Promise.reject(new Error(scripted.failure))
    : Promise.resolve(JSON.parse(JSON.stringify(scripted.answer)) as T);
}

/**
 * In-memory social SDK. Each platform keeps its scripted answers until they are changed or
 * `reset()` runs; shares are recorded in `shares`.
 */
export const socialStandIn = {
  calls,
  installed: { qq: true, wechat: true },
  authorize: perPlatform(defaults.authorize),
  userInfo: perPlatform(defaults.userInfo),
  cancelAuth: perPlatform(defaults.cancel),
  shareAnswer: { answer: { code: 0 } } as Scripted<ShareAnswer>,
  shares: [] as ShareRecord[],
  /** The next authorisations on `platform` approve the account `openId`. */
  authorizeAs(platform: SocialPlatform, openId: string): void {
    const token = standInAccessToken(platform, openId);
    socialStandIn.authorize[platform] = { answer: { code: 0, token, openId } };
  },
  /** The user cancels the next authorisations on `platform`. */
  cancelAuthorize(platform: SocialPlatform): void {
    socialStandIn.authorize[platform] = { answer: { code: 1, token: '', openId: '' } };
  },
  /** The SDK fails the next authorisations on `platform`. */
  failAuthorize(platform: SocialPlatform, message = 'authorize failed'): void {
    socialStandIn.authorize[platform] = { failure: message };
  },
  reset(): void {
    calls.length = 0;
    socialStandIn.installed = { qq: true, wechat: true };
    socialStandIn.authorize = perPlatform(defaults.authorize);
    socialStandIn.userInfo = perPlatform(defaults.userInfo);
    socialStandIn.cancelAuth = perPlatform(defaults.cancel);
    socialStandIn.shareAnswer = { answer: { code: 0 } };
    socialStandIn.shares = [];
  },
};

export const SocialSdk: SocialSdkApi = {
  setup: () => void calls.push({ name: 'setup' }),
  setDebug: (enable) => void calls.push({ name: 'setDebug', enable }),
  isQQInstalled() {
    calls.push({ name: 'isQQInstalled' });
    return Promise.resolve(socialStandIn.installed.qq);
  },
  isWeChatInstalled() {
    calls.push({ name: 'isWeChatInstalled' });
    return Promise.resolve(socialStandIn.installed.wechat);
  },
  authorize(platform) {
    calls.push({ name: 'authorize', platform });
    return settle(socialStandIn.authorize[platform]);
  },
  getSocialUserInfo(platform) {
    calls.push({ name: 'getSocialUserInfo', platform });
    return settle(socialStandIn.userInfo[platform]);
  },
  cancelAuthWithPlatform(platform) {
    calls.push({ name: 'cancelAuthWithPlatform', platform });
    return settle(socialStandIn.cancelAuth[platform]);
  },
  share(record) {
    calls.push({ name: 'share', record: { ...record } });
    const answer = socialStandIn.shareAnswer;
    // Only a share that went through is kept as shared.
    if ('answer' in answer && answer.answer.code === 0) socialStandIn.shares.push({ ...record });
    return settle(answer);
  },
};
