import { requireNative } from '../native';
import { toAuthAnswer, toCancelAnswer, toShareAnswer, toUserInfo } from './normalize';
import type { ShareRecord, SocialPlatform, SocialSdkApi } from './types';

export * from './types';

interface NativeSocial {
  setup(): void;
  setDebug(enable: boolean): void;
  isQQInstalled(): Promise<unknown>;
  isWeChatInstalled(): Promise<unknown>;
  authorize(platform: SocialPlatform): Promise<unknown>;
  getSocialUserInfo(platform: SocialPlatform): Promise<unknown>;
  cancelAuthWithPlatform(platform: SocialPlatform): Promise<unknown>;
  share(record: ShareRecord): Promise<unknown>;
}

const native = requireNative<NativeSocial>('SocialModule');

export const SocialSdk: SocialSdkApi = {
  setup: () => native().setup(),
  // The SDK's debug log carries access tokens, so release builds keep it off.
  setDebug: (enable) => native().setDebug(enable && __DEV__),
  isQQInstalled: async () => (await native().isQQInstalled()) === true,
  isWeChatInstalled: async () => (await native().isWeChatInstalled()) === true,
  authorize: async (platform) => toAuthAnswer(await native().authorize(platform)),
  getSocialUserInfo: async (platform) => toUserInfo(await native().getSocialUserInfo(platform)),
  cancelAuthWithPlatform: async (platform) =>
    toCancelAnswer(await native().cancelAuthWithPlatform(platform)),
  share: async (record) => toShareAnswer(await native().share({ ...record })),
};
