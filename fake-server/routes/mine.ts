import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import { companyUsers } from '../seed/profiles';
import { resumes } from '../seed/resumes';
import { videos } from '../seed/videos';
import type { SeededVideo } from '../seed/videoTypes';
import { wallets } from '../seed/wallets';
import { createStore } from '../store';
import { text } from './profile';
import { videosOf } from './resume';
import { countZanUser } from './videos';

/**
 * The mine tab's figures and the settings' privacy record: the own videos and their counts, the
 * wallet summary and the privacy switches of each account.
 */

export const MINE_PATHS = {
  videoCountF: '/app/apply/countVidoByUser',
  videoCount: '/app/user/countVidoByUser',
  countZanApply: '/app/apply/countVideoThumb',
  videoPlayCount: '/app/common/videoPlay/countVideoPlayRecordByApplyId',
  videoListApplyCenter: '/app/apply/queryVideoList',
  yuze: '/app/user/balance/sum',
  personalSeting: '/app/apply/privacy/query',
  settingChange: '/app/apply/privacy/edit',
} as const;

/** A privacy record; every switch is the text "1" or "0". */
export interface FakePrivacy {
  applyId: string;
  hideResume: string;
  hidePartResume: string;
  callMe: string;
  smsMe: string;
}

/** The switches `settingChange` writes, one or more per request. */
const SWITCHES = ['callMe', 'smsMe'] as const;

const privacyOf = (applyId: string, smsMe: string): FakePrivacy => ({
  applyId,
  hideResume: '0',
  hidePartResume: '0',
  callMe: '1',
  smsMe,
});

/** The privacy records by account id: the demo employer receives no SMS notices. */
export const privacyRecords = createStore<Map<string, FakePrivacy>>(
  () =>
    new Map([
      ['1001', privacyOf('1001', '1')],
      ['1002', privacyOf('1002', '0')],
    ]),
);

/** The asker, and the id a request names, which must be the asker's own. */
async function ownRequest(
  request: Request,
  key: string,
): Promise<{ refused: Response } | { refused: null; asker: FakeAccount }> {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return { refused: expired() };
  const body = await jsonBody<Record<string, unknown>>(request);
  // Another account's figures are not the asker's to read.
  if (text(body[key]) !== asker.id) return { refused: fail('用户不一致') };
  return { refused: null, asker };
}

/**
 * A company's videos that passed review, as its video list (the employer's own videos, the
 * company's pages and the position details) shows them and the employer's count counts them.
 */
export function companyVideosOf(companyId: string): SeededVideo[] {
  return videos.data.filter((video) => video.belongId === companyId && video.status === 1);
}

/** The own videos the mine tab counts: a job seeker's own, an employer's company's. */
function ownVideosOf(userId: string, seeker: boolean): Record<string, unknown>[] {
  if (seeker) return videosOf(userId);
  const companyId = companyUsers.data.get(userId)?.companyId ?? '';
  return companyId === '' ? [] : companyVideosOf(companyId).map((video) => ({ ...video }));
}

function videoCount(seeker: boolean) {
  return ({ request, url }: { request: Request; url: URL }) => {
    if (!accountByToken(tokenOf(request))) return expired();
    return ok(ownVideosOf(text(url.searchParams.get('userId')) ?? '', seeker).length);
  };
}

/** The plays of the asker's own videos, added up (a video nobody played counts none). */
async function videoPlayCount({ request }: { request: Request }) {
  const own = await ownRequest(request, 'userId');
  if (own.refused) return own.refused;
  return ok(
    ownVideosOf(own.asker.id, own.asker.role !== 2).reduce(
      (sum, video) => sum + (typeof video.nplay === 'number' ? video.nplay : 0),
      0,
    ),
  );
}

/** The asker's own videos, newest first, as one plain list or paged by the address. */
async function videoListApplyCenter({ request, url }: { request: Request; url: URL }) {
  const own = await ownRequest(request, 'id');
  if (own.refused) return own.refused;
  return ok(pagedWhenAsked(url, videosOf(own.asker.id)));
}

/** The page the address names ("pageNo", "pageSize"), or the whole list when it names none. */
export function pagedWhenAsked<T>(url: URL, rows: T[]): T[] {
  if (!url.searchParams.has('pageNo')) return rows;
  const pageNo = Math.max(1, Number(url.searchParams.get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || 20);
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

async function yuze({ request }: { request: Request }) {
  const own = await ownRequest(request, 'userId');
  if (own.refused) return own.refused;
  return ok({ ...(wallets.data.get(own.asker.id) ?? { balance: 0, rewardTotal: 0 }) });
}

function personalSeting({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const record = privacyRecords.data.get(asker.id);
  return ok(record ? { ...record, ...resumeVisibility(asker.id) } : null);
}

/** The résumés' `hide`, which the résumé updates write, as the record's two switches. */
function resumeVisibility(id: string): Partial<FakePrivacy> {
  const resume = resumes.data.get(id);
  const shown: Partial<FakePrivacy> = {};
  if (resume?.applyResume) shown.hideResume = String(resume.applyResume.hide);
  if (resume?.applyResumePart) shown.hidePartResume = String(resume.applyResumePart.hide);
  return shown;
}

/** One or more switches of the asker's record; the fields not sent stay. */
async function settingChange({ request }: { request: Request }) {
  const asker = accountByToken(tokenOf(request));
  if (!asker) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  if (text(body.applyId) !== asker.id) return fail('用户不一致');
  const record = privacyRecords.data.get(asker.id) ?? privacyOf(asker.id, '1');
  for (const key of SWITCHES) {
    if (!(key in body)) continue;
    const value = text(body[key]);
    if (value !== '1' && value !== '0') return fail('参数错误');
    record[key] = value;
  }
  privacyRecords.data.set(asker.id, record);
  return ok(null, '修改成功');
}

/** The mine tab's counts, lists and wallet summary, and the settings' privacy switches. */
export const mineHandlers: HttpHandler[] = [
  route.get(MINE_PATHS.videoCountF, videoCount(true)),
  route.get(MINE_PATHS.videoCount, videoCount(false)),
  route.post(MINE_PATHS.countZanApply, countZanUser),
  route.post(MINE_PATHS.videoPlayCount, videoPlayCount),
  route.post(MINE_PATHS.videoListApplyCenter, videoListApplyCenter),
  route.post(MINE_PATHS.yuze, yuze),
  route.get(MINE_PATHS.personalSeting, personalSeting),
  route.post(MINE_PATHS.settingChange, settingChange),
];
