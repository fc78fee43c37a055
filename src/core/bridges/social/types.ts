/** The platform names the social SDK takes. */
export type SocialPlatform = 'wechat' | 'qq' | 'weibo';

/** The SDK's answer to an authorisation. */
export interface SocialAuthAnswer {
  /** 1 means the user cancelled; any other code carries a token and an account id. */
  code: number;
  /** The platform's access token. */
  token: string;
  /** The account id on that platform. */
  openId: string;
}

export const SOCIAL_AUTH_CANCELLED = 1;

export interface SocialUserInfo {
  /** The account's name on the platform. */
  name: string;
  /** The account's picture, when the platform gives one. */
  iconurl?: string;
}

/** Withdrawing an authorisation answers 0, or {code: 0}, on success. */
export type SocialCancelAnswer = number | { code: number };

/** Whether an answer of `cancelAuthWithPlatform` means the authorisation was withdrawn. */
export function isAuthWithdrawn(answer: unknown): boolean {
  if (answer === 0) return true;
  return typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === 0;
}

export type SharePlatform = 'wechat_session' | 'wechat_timeLine' | 'qzone' | 'qq';

export interface LinkShare {
  platform: SharePlatform;
  type: 'link';
  url: string;
  appName: string;
  title: string;
  text: string;
  /** The picture shown with the link; some shares carry none. */
  imageUrl?: string;
}

export interface ImageShare {
  platform: SharePlatform;
  type: 'image';
  /** Local file path of the picture. */
  imagePath: string;
  /** The app's name as the receiving app shows it. */
  appName: string;
}

export type ShareRecord = LinkShare | ImageShare;

/** The outcome of a share: code 0 shared, 1 cancelled; a failure rejects. Same codes as authorize. */
export interface ShareAnswer {
  code: number;
}

/**
 * The social SDK (QQ, Weibo, WeChat). Answers are promises; a failure of the SDK rejects with
 * an Error whose message is the SDK's own text.
 */
export interface SocialSdkApi {
  /** iOS only: registers the platforms' keys with the SDK. */
  setup(): void;
  /** Android only: turns the SDK's debug mode on or off. */
  setDebug(enable: boolean): void;
  isQQInstalled(): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  authorize(platform: SocialPlatform): Promise<SocialAuthAnswer>;
  getSocialUserInfo(platform: SocialPlatform): Promise<SocialUserInfo>;
  cancelAuthWithPlatform(platform: SocialPlatform): Promise<SocialCancelAnswer>;
  share(record: ShareRecord): Promise<ShareAnswer>;
}
