import { ApiEndpoints, storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';
import { Settings } from '@/core/settings';

import type { VideoRecord } from '@/core/records/video';

export const FOLLOWED_PAGE_SIZE = 20;

/** A count as the rows show it and compute with it: a numeric text counts by its value. */
export const countValue = (value: unknown): number => Number(value) || 0;

/**
 * The like count after a like or an unlike the server accepted, written back as text as the
 * server's rows are read elsewhere; an unlike never goes below 0.
 */
export function likedCount(nthumb: unknown, liked: boolean): string {
  return String(liked ? countValue(nthumb) + 1 : Math.max(0, countValue(nthumb) - 1));
}

/** Only the number 1 is a verified uploader. */
export const isCertified = (status: unknown): boolean => status === 1;

/** The video's address, or the sample video for a row without a file. */
export function fullVideoSource(video: VideoRecord): string {
  const name = video.videoName;
  return typeof name === 'string' && name !== '' ? storedFileUrl(name) : Settings.sampleVideo;
}

/** One page of the videos of followed uploaders, by the viewer's role. */
export function requestFollowedPage(
  pageNo: number,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  const seeker = Number(AppSession.ShareInstance.getType()) === 1;
  const path = seeker ? ApiEndpoints.videoListAttention : ApiEndpoints.companyVideoListAttention;
  const userId = encodeURIComponent(sessionAccountId());
  HttpClient.getWithUrl(
    `${ApiEndpoints.host}${path}?pageNo=${pageNo}&&pageSize=${FOLLOWED_PAGE_SIZE}&&userId=${userId}`,
    sessionTokenHeaders(),
    ok,
    fail,
  );
}
