import type { HttpHandler } from 'msw';

import { formBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { resumeImages } from '../seed/albums';
import { accountByToken } from '../seed/accounts';

export const ALBUM_PATHS = {
  interviewAdlbumDelete: '/app/apply/resume/deleteImage',
} as const;

/** Deletes a picture of the résumé album; only the job seeker it belongs to may. */
async function deleteImage({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const { id } = await formBody(request);
  const list = resumeImages.data;
  const at = list.findIndex((image) => image.id === id && image.belongId === account.id);
  if (at === -1) return fail('图片不存在或无权删除');
  list.splice(at, 1);
  return ok(null, '删除成功!');
}

/** The albums of the résumés. */
export const albumHandlers: HttpHandler[] = [
  route.post(ALBUM_PATHS.interviewAdlbumDelete, deleteImage),
];
