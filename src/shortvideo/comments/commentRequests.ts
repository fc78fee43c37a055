import { ApiEndpoints, endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { sessionTokenHeaders } from '@/core/sessionRequest';

import type { VideoComment } from './types';

export const COMMENT_PAGE_SIZE = 20;

/** One page of a video's comments and the number of all of them. */
export interface CommentPage {
  records: VideoComment[];
  total: number;
}

function isComment(value: unknown): value is VideoComment {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

/** The page in a list answer; null when the answer holds none. */
export function commentPageOf(result: unknown): CommentPage | null {
  if (result === null || typeof result !== 'object') return null;
  const { records, total } = result as { records?: unknown; total?: unknown };
  if (!Array.isArray(records)) return null;
  return { records: records.filter(isComment), total: Number(total) || 0 };
}

/** A stored comment in an add answer; null when it holds none. */
export function addedCommentOf(result: unknown): VideoComment | null {
  return isComment(result) ? result : null;
}

export function requestComments(
  videoId: string,
  pageNo: number,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  // The id comes from the server: encoded, so that it cannot add a pair of its own.
  const path =
    `${ApiEndpoints.commentList}?videoId=${encodeURIComponent(videoId)}` +
    `&&pageNo=${pageNo}&&pageSize=${COMMENT_PAGE_SIZE}`;
  AppSession.ShareInstance.requestBaseGet2(path, ok, fail);
}

export function deleteComment(id: string, ok: OkCallback<unknown>, fail: FailCallback): void {
  HttpClient.postWithUrlE(
    endpointUrl('commentDelete'),
    [['id', id]],
    {
      ...sessionTokenHeaders(),
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    ok,
    fail,
  );
}
