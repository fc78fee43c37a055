import type { ImageSourcePropType } from 'react-native';

import {
  SocialSdk,
  type ImageShare,
  type LinkShare,
  type SharePlatform,
  type ShareRecord,
} from '@/core/bridges/social';
import { log } from '@/core/log';

import type { ShareSheetItem } from './ShareSheet';

export interface SocialTarget {
  platform: SharePlatform;
  title: string;
  picture: ImageSourcePropType;
}

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The four social targets, in the sheets' order. */
export const SOCIAL_TARGETS: readonly SocialTarget[] = [
  {
    platform: 'wechat_session',
    title: '微信好友',
    picture: require('../../img/third/img_weixin_friend.png') as ImageSourcePropType,
  },
  {
    platform: 'wechat_timeLine',
    title: '朋友圈',
    picture: require('../../img/third/img_weixin_circle.png') as ImageSourcePropType,
  },
  {
    platform: 'qzone',
    title: 'QQ空间',
    picture: require('../../img/third/img_qq_space.png') as ImageSourcePropType,
  },
  {
    platform: 'qq',
    title: 'QQ好友',
    picture: require('../../img/third/img_qq_friend.png') as ImageSourcePropType,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The sheet items of the four targets; each press hands its platform to `onShare`. */
export function socialShareItems(onShare: (platform: SharePlatform) => void): ShareSheetItem[] {
  return SOCIAL_TARGETS.map(({ platform, title, picture }) => ({
    key: platform,
    title,
    picture,
    onPress: () => onShare(platform),
  }));
}

/** How a share ended: the SDK shared it, the user turned back in the other app, or it failed. */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

/** Code of an SDK answer when the user turned back before sharing. */
const CANCELLED = 1;

/** Hands a link to the social SDK; never rejects, and logs what did not go through. */
export function shareLink(share: LinkShare): Promise<ShareOutcome> {
  return shareRecord(share);
}

/** Hands a saved picture to the social SDK, with the same outcomes as a link. */
export function shareImage(share: ImageShare): Promise<ShareOutcome> {
  return shareRecord(share);
}

async function shareRecord(share: ShareRecord): Promise<ShareOutcome> {
  try {
    const answer = await SocialSdk.share(share);
    if (answer.code === 0) return 'shared';
    log.debug('the share did not go through', answer.code);
    return answer.code === CANCELLED ? 'cancelled' : 'failed';
  } catch (error) {
    log.debug('the share failed', error);
    return 'failed';
  }
}
