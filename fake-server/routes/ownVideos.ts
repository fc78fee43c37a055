import type { HttpHandler } from 'msw';
import { formBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import { feedVideos } from '../seed/feedVideos';
import { companyUsers } from '../seed/profiles';
import { publishedVideos, videos } from '../seed/videos';
import { accountById, avatarAddress, commentsOnVideosBy, row, videoById } from './videos';

/**
 * A user's own videos: one video by id (for either role's path), the deletion of an own video,
 * and the comments others wrote on the asker's videos, newest first, paged by the form's
 * "pageNo" and "pageSize" and answered as a bare array without an end.
 */

const PATHS = {
  detailApply: '/app/common/video/applyQueryById',
  detailUser: '/app/common/video/userQueryById',
  delete: '/app/common/video/delete',
  commentsApply: '/app/apply/videoCommentsByUser',
  commentsUser: '/app/user/videoCommentsByUser',
} as const;

/** The stores that hold videos, published ones included, whatever their review state. */
const videoStores = () => [videos, feedVideos, publishedVideos];

function anyVideo(id: string) {
  for (const store of videoStores()) {
    const found = (store.data as { id: string; userId: string }[]).find((video) => video.id === id);
    if (found) return found;
  }
  return undefined;
}

function detail({ request, url }: { request: Request; url: URL }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const video = [...videos.data, ...feedVideos.data].find(
    (candidate) => candidate.id === (url.searchParams.get('id') ?? ''),
  );
  // Others see only what passed review; the uploader sees every state of an own video.
  if (!video || (video.status !== 1 && video.userId !== asker.id)) return fail('视频不存在');
  return ok(row(video, asker));
}

/** Only the uploader may delete a video: the token, not the client, says who asks. */
async function deleteVideo({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const id = (await formBody(request)).id ?? '';
  const video = anyVideo(id);
  if (!video) return fail('视频不存在');
  if (video.userId !== asker.id) return fail('只能删除自己的视频');
  for (const store of videoStores()) {
    const list = store.data as { id: string }[];
    const at = list.findIndex((candidate) => candidate.id === id);
    if (at >= 0) list.splice(at, 1);
  }
  return ok(null, '删除成功!');
}

function authorPosition(author: FakeAccount | undefined): string | null {
  if (!author) return null;
  return companyUsers.data.get(author.id)?.position ?? null;
}

function commentsOnOwnVideos(role: 1 | 2) {
  return async ({ request }: { request: Request }) => {
    const asker = accountByToken(tokenOf(request));
    if (!asker) return expired();
    if (asker.role !== role) return fail('角色不符');
    const form = await formBody(request);
    const pageNo = Math.max(1, Number(form.pageNo) || 1);
    const pageSize = Math.max(1, Number(form.pageSize) || 20);
    const rows = commentsOnVideosBy(asker.id)
      .reverse()
      .map((comment) => {
        const author = accountById(comment.userId);
        return {
          videoId: comment.videoId,
          realname: author?.realname ?? null,
          position: authorPosition(author),
          avatar: avatarAddress(author?.avatar ?? ''),
          comment: comment.comment,
          createTime: comment.createTime,
          coversheet: videoById(comment.videoId)?.coverSheet ?? null,
        };
      });
    return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize));
  };
}

export const ownVideoHandlers: HttpHandler[] = [
  route.get(PATHS.detailApply, detail),
  route.get(PATHS.detailUser, detail),
  route.post(PATHS.delete, deleteVideo),
  route.post(PATHS.commentsApply, commentsOnOwnVideos(1)),
  route.post(PATHS.commentsUser, commentsOnOwnVideos(2)),
];
