import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { companies, companyUsers, companyWelfares } from '../seed/profiles';
import { nextId } from '../store';
import { text, type Body } from './profile';

/** The company page's own reads and the album's additions and removals. */
export const COMPANY_PAGE_PATHS = {
  companyFuLi: '/app/user/companyWelfare/queryById',
  companyAlbumAdd: '/app/user/company/addAlbum',
  companyAlbumDelete: '/app/user/company/deleteAlbum',
} as const;

/** The album holds at most this many pictures. */
export const ALBUM_LIMIT = 10;

/** The token's own company id, or null (no such account, or none). */
function ownCompany(request: Request): { signedIn: boolean; companyId: string | null } {
  const account = accountByToken(tokenOf(request));
  if (!account) return { signedIn: false, companyId: null };
  const id = companyUsers.data.get(account.id)?.companyId ?? '';
  return { signedIn: true, companyId: id !== '' && companies.data.has(id) ? id : null };
}

/** A company's welfare by id (any signed-in account reads it); null for none. */
async function companyFuLi({ request, url }: { request: Request; url: URL }): Promise<Response> {
  if (!accountByToken(tokenOf(request))) return expired();
  const id = url.searchParams.get('id') ?? '';
  if (id === '') return fail('参数错误：缺少id');
  const welfare = companyWelfares.data.get(id);
  return ok(welfare ? { ...welfare } : null);
}

/** Appends a stored picture to the own company's album; answers the new picture. */
async function companyAlbumAdd({ request }: { request: Request }): Promise<Response> {
  const { signedIn, companyId } = ownCompany(request);
  if (!signedIn) return expired();
  const body = await jsonBody<Body>(request);
  const info = companyId === null ? undefined : companies.data.get(companyId);
  if (!info || text(body.companyId) !== companyId) return fail('无权操作其他公司');
  const pictureName = text(body.pictureName) ?? '';
  if (pictureName === '') return fail('参数错误：缺少图片');
  if (info.companyAlbumList.length >= ALBUM_LIMIT) return fail('最多上传10张图片');
  const picture = { id: nextId(), pictureName, companyId };
  companies.data.set(companyId, {
    ...info,
    companyAlbumList: [...info.companyAlbumList, { id: picture.id, pictureName }],
  });
  return ok(picture, '添加成功！');
}

/** Takes a picture out of the own company's album; another company's picture is refused. */
async function companyAlbumDelete({ request }: { request: Request }): Promise<Response> {
  const { signedIn, companyId } = ownCompany(request);
  if (!signedIn) return expired();
  const id = text((await jsonBody<Body>(request)).id) ?? '';
  const info = companyId === null ? undefined : companies.data.get(companyId);
  if (companyId === null || !info || !info.companyAlbumList.some((picture) => picture.id === id)) {
    return fail('图片不存在');
  }
  companies.data.set(companyId, {
    ...info,
    companyAlbumList: info.companyAlbumList.filter((picture) => picture.id !== id),
  });
  return ok(null, '删除成功!');
}

export const companyPageHandlers: HttpHandler[] = [
  route.get(COMPANY_PAGE_PATHS.companyFuLi, companyFuLi),
  route.post(COMPANY_PAGE_PATHS.companyAlbumAdd, companyAlbumAdd),
  route.post(COMPANY_PAGE_PATHS.companyAlbumDelete, companyAlbumDelete),
];
