import type { HttpHandler } from 'msw';
import { formBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { allVideos, commentView, follows, row, videoComments } from './videos';

/**
 * The comments of a video (newest first, paged by "pageNo" and "pageSize" of the address, with
 * the video's `total`), the deletion of an own comment, and the videos of the users the asker
 * follows by role.
 */

const PATHS = {
  commentList: '/app/common/videoComment/list',
  commentDelete: '/app/common/videoComment/delete',
  seekerFollowed: '/app/common/video/applyFollowVideoList',
  employerFollowed: '/app/common/video/userFollowVideoList',
} as const;

function pageOf(url: URL, fallbackSize: number): { from: number; to: number } {
  // The app joins its pairs with "&&": the empty names between them are ignored.
  const pageNo = Math.max(1, Number(url.searchParams.get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || fallbackSize);
  return { from: (pageNo - 1) * pageSize, to: pageNo * pageSize };
}

function commentList({ request, url }: { request: Request; url: URL }) {
  if (!accountByToken(tokenOf(request))) return expired();
  const videoId = url.searchParams.get('videoId') ?? '';
  const all = videoComments.data.filter((c) => c.videoId === videoId).reverse();
  const { from, to } = pageOf(url, 20);
  return ok({ records: all.slice(from, to).map(commentView), total: all.length });
}

/** Only the author may delete a comment: the token, not the client, says who asks. */
async function commentDelete({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const id = (await formBody(request)).id ?? '';
  const at = videoComments.data.findIndex((c) => c.id === id);
  if (at < 0) return fail('评论不存在');
  if (videoComments.data[at]?.userId !== asker.id) return fail('只能删除自己的评论');
  videoComments.data.splice(at, 1);
  return ok(null, '删除成功!');
}

function followedVideos({ request, url }: { request: Request; url: URL }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const followed = new Set(
    follows.data.filter((f) => f.userId === asker.id).map((f) => f.followId),
  );
  const matching = allVideos().filter((video) => followed.has(video.userId));
  const { from, to } = pageOf(url, 20);
  return ok(matching.slice(from, to).map((video) => row(video, asker)));
}

export const videoCommentHandlers: HttpHandler[] = [
  route.get(PATHS.commentList, commentList),
  route.post(PATHS.commentDelete, commentDelete),
  route.get(PATHS.seekerFollowed, followedVideos),
  route.get(PATHS.employerFollowed, followedVideos),
];
