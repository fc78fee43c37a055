import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { postAsSession, sessionAccountId, sessionJsonHeaders } from '@/core/sessionRequest';
import type { ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import type { VideoRecord } from '@/core/records/video';

/** The body of the video requests: the video and the viewer; a comment carries its text. */
export interface VideoAction {
  videoId: string;
  userId: string;
  comment?: string;
}

/** The longest comment the inputs take. */
export const COMMENT_MAX_LENGTH = 128;

/** The action of the viewer on `video`. */
export function videoAction(video: Pick<VideoRecord, 'id'>): VideoAction {
  return { videoId: video.id, userId: sessionAccountId() };
}

type ActionKey = 'playTimeRecordAdd' | 'audioLove' | 'audioLoveDelete' | 'shareTimesAdd';

/** Sends one of the plain video actions (a play, a like, an unlike, a share count). */
export function sendVideoAction(
  key: ActionKey,
  video: Pick<VideoRecord, 'id'>,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession(key, videoAction(video), ok, fail);
}

/**
 * Counts a share of `video` that went out; `counted` runs once the server took it. A count
 * that failed says so on `toast` (the root's toast when absent) and changes nothing.
 */
export function sendShareCount(
  video: Pick<VideoRecord, 'id'>,
  counted: () => void,
  toast?: Pick<ToastApi, 'show'>,
): void {
  sendVideoAction(
    'shareTimesAdd',
    video,
    (answer) => {
      if (answer.code !== 200) reportRefusal(answer, { toast });
      else counted();
    },
    (error) => reportFailure(error, { toast }),
  );
}

/** A play record; its answer is never read. */
export function recordPlay(video: Pick<VideoRecord, 'id'>, fail: FailCallback): void {
  sendVideoAction('playTimeRecordAdd', video, () => undefined, fail);
}

/** A comment as typed (not trimmed); callers send none for the empty text. */
export function addComment(
  video: Pick<VideoRecord, 'id'>,
  comment: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('commentAdd', { ...videoAction(video), comment }, ok, fail);
}

const COMMENT_COUNT: EndpointKey = 'commentCount';

/** The video's comment count: the server answers it as a bare number, not in the envelope. */
export function requestCommentCount(
  video: Pick<VideoRecord, 'id'>,
  ok: (count: number) => void,
  fail: FailCallback,
): void {
  HttpClient.postForBareNumber(
    endpointUrl(COMMENT_COUNT),
    JSON.stringify({ videoId: video.id }),
    sessionJsonHeaders(),
    ok,
    fail,
  );
}
