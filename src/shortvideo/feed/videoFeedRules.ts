import { ApiEndpoints, storedFileUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { sessionTokenHeaders } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

import type { VideoPlayerItem, VideoRecord } from '@/core/records/video';

/** Rows a page of the cover feeds holds. */
export const VIDEO_PAGE_SIZE = 10;

/** Which server list: 0 the recommended, 1 the same-city one. */
export type VideoListPage = 0 | 1;

const LISTS: Record<'seeker' | 'employer', Record<VideoListPage, EndpointKey>> = {
  seeker: { 0: 'videoListRecommond', 1: 'videoListSame' },
  employer: { 0: 'companyVideoListRecommond', 1: 'companyVideoListSame' },
};

/** The role taken as a number: 1 the job seeker's lists, anything else the employer's. */
export function videoListKey(role: string, page: VideoListPage): EndpointKey {
  return LISTS[Number(role) === 1 ? 'seeker' : 'employer'][page];
}

/**
 * The address of a page of a video list. `cityCode` (the same-city feed only) is sent as the
 * look-up gave it, not widened to six digits.
 */
export function videoListUrl(
  role: string,
  page: VideoListPage,
  pageNo: number,
  pageSize: number,
  cityCode?: string,
): string {
  const base = `${ApiEndpoints.host}${ApiEndpoints[videoListKey(role, page)]}`;
  const query = `pageNo=${pageNo}&&pageSize=${pageSize}`;
  const city = cityCode === undefined ? '' : `&&cityCode=${encodeURIComponent(cityCode)}`;
  return `${base}?${query}${city}`;
}

/** A list answer's success: `code` 200, as a number or as text. */
export function isListSuccess(code: unknown): boolean {
  return code === 200 || code === '200';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The rows of a list answer: a bare array of records; null, absent or anything else is none. */
export function videoRows(result: unknown): VideoRecord[] {
  return Array.isArray(result) ? (result.filter(isRecord) as unknown as VideoRecord[]) : [];
}

/**
 * The rows of a page answer, or null when the page failed: a refusal, a `result` that is not a
 * list (null, or a record where the page should be), or a list with entries that are no video
 * records. Taken for an empty page, such an answer would look like the end of the videos; taken
 * for a full one, the list would ask on for good.
 */
export function videoPageRows(reply: ApiResponse<unknown>): VideoRecord[] | null {
  if (!isListSuccess(reply.code) || !Array.isArray(reply.result)) return null;
  if (!reply.result.every(isRecord)) return null;
  return videoRows(reply.result);
}

/** The video lists give no end of their own: a page without rows is their end. */
export const endsOnEmptyPage = (rows: readonly unknown[]): boolean => rows.length === 0;

/** A video as a pager entry numbered `id`; its record stays the server's, unchanged. */
export function videoItem(data: VideoRecord, id: number): VideoPlayerItem {
  return {
    id,
    image_path: storedFileUrl(data.coverSheet),
    video_path: storedFileUrl(data.videoName),
    data,
  };
}

/** The rows as entries numbered on from `last` (the running number of the last entry made). */
export function videoItems(rows: readonly VideoRecord[], last: number): VideoPlayerItem[] {
  return rows.map((row, index) => videoItem(row, last + index + 1));
}

/** The running number as a number; a text from an opener counts by its value. */
export function runningNumber(id: number | string): number {
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
}

/** One page of a video list as the viewer's role, with the session's token. */
export function requestVideoPage(
  page: VideoListPage,
  pageNo: number,
  pageSize: number,
  cityCode: string | undefined,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.getWithUrl(
    videoListUrl(AppSession.ShareInstance.getType(), page, pageNo, pageSize, cityCode),
    sessionTokenHeaders(),
    ok,
    fail,
  );
}
