import { ApiEndpoints, storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { LinkShare, SharePlatform } from '@/core/bridges/social';
import {
  closeShareSheet,
  openShareSheet,
  type ShareSheetNavigation,
} from '@/ui/share/openShareSheet';
import { shareLink, socialShareItems } from '@/ui/share/socialShare';

import type { VideoRecord } from '@/core/records/video';

export const SHARE_APP_NAME = '栗屿招聘';
/** The video share sheet's height, its "取消" row included. */
export const VIDEO_SHARE_SHEET_HEIGHT = 153;

const SEEKER_TEXT = '工资高，福利好，漂亮妹子还不少。';
const EMPLOYER_TEXT = '工作中有趣的短视频都在这里';
const ANY_COMPANY = '各种优质公司';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The share link of a video: the share page of the viewer's role, the author under `authorKey`
 * (`userId` unless a screen says otherwise) and the video.
 */
export function videoShareUrl(video: VideoRecord, role: string, authorKey = 'userId'): string {
  const path = role === '1' ? ApiEndpoints.shareVideo : ApiEndpoints.shareVideoApply;
  // The ids come from the server: encoded, so that neither can add a pair of its own to the link.
  const author = encodeURIComponent(textOf(video.userId));
  const videoId = encodeURIComponent(textOf(video.id));
  return `${ApiEndpoints.host}${path}?${authorKey}=${author}&&videoId=${videoId}`;
}

/** What the share SDK is handed for `video` on `platform`, by the viewer's role. */
export function videoSharePayload(
  video: VideoRecord,
  platform: SharePlatform,
  role: string = AppSession.ShareInstance.getType(),
): LinkShare {
  const company = video.companyName;
  const seeker = role === '1';
  const companyText =
    company === null || company === undefined || company === '请填写' ? ANY_COMPANY : company;
  return {
    platform,
    type: 'link',
    url: videoShareUrl(video, role),
    appName: SHARE_APP_NAME,
    imageUrl: storedFileUrl(video.coverSheet),
    title: seeker
      ? `看视频、调工作，${companyText}等你来挑战`
      : `${textOf(video.realname)}在栗屿招聘上发了一条有趣的视频，快来围观！`,
    text: seeker ? SEEKER_TEXT : EMPLOYER_TEXT,
  };
}

const OWN_COMPANY = '本公司';

/**
 * What the share SDK is handed for one of the viewer's own videos: the link as for any video,
 * with the titles and texts of the two roles the other way round (an employer invites talent to
 * the own company, a job seeker shows the own video).
 */
export function ownVideoSharePayload(
  video: VideoRecord,
  platform: SharePlatform,
  role: string = AppSession.ShareInstance.getType(),
): LinkShare {
  const company = video.companyName;
  const employer = role === '2';
  const companyText =
    company === null || company === undefined || company === '请填写' ? OWN_COMPANY : company;
  return {
    ...videoSharePayload(video, platform, role),
    title: employer
      ? `看视频、调工作，${companyText}正在招收各种优质人才`
      : `${textOf(video.realname)}在栗屿招聘上发了一条有趣的视频，快来围观！`,
    text: employer ? SEEKER_TEXT : EMPLOYER_TEXT,
  };
}

export interface VideoShareCallbacks {
  /** The SDK shared it: the screen counts the share. */
  onShared: () => void;
  /** The SDK reported a failure: the screen's toast shows "分享失败". */
  onFailed: () => void;
}

/**
 * Opens the four-target sheet for `video`. A target's tap closes the sheet first, then hands
 * the payload to the share SDK; a failure also returns to "Main" (closing what is still open).
 */
export function openVideoShareSheet(
  navigation: ShareSheetNavigation,
  video: VideoRecord,
  { onShared, onFailed }: VideoShareCallbacks,
): void {
  const share = async (platform: SharePlatform) => {
    closeShareSheet(navigation);
    const outcome = await shareLink(videoSharePayload(video, platform));
    if (outcome === 'shared') {
      onShared();
    } else if (outcome === 'failed') {
      onFailed();
      closeShareSheet(navigation);
    }
  };
  openShareSheet(navigation, {
    rows: [socialShareItems((platform) => void share(platform))],
    height: VIDEO_SHARE_SHEET_HEIGHT,
    titleSize: 10,
    testID: 'videoShare',
  });
}
