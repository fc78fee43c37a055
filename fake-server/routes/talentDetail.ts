import type { HttpHandler } from 'msw';

import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, accounts, type FakeAccount } from '../seed/accounts';
import { birthdayOf, talentStore, type FakeTalent } from '../seed/talents';
import { createStore, nextId } from '../store';
import { resumeRecord } from './resume';
import { summary } from './talent';

/**
 * What the employer's talent pager and the collected résumés read and write: a job seeker's
 * résumé in browse form, the invitations the seeker received and the collected résumés (one
 * store for the query, the add, the delete and the list). The employer 1002 starts with the
 * résumé of 1004 collected.
 */

const PATHS = {
  interviewQuerySec: '/app/apply/resume/browse',
  interviewQueryThird: '/app/apply/interview/queryTopComanyUsers',
  interviewBeGet: '/app/apply/interview/getInterviewById',
  interviewFavouriteQueryP: '/app/user/collectionResume/queryById',
  interviewFavouriteAdd: '/app/user/collectionResume/add',
  interviewFavouriteDelete: '/app/user/collectionResume/delete',
  interviewFavouriteList: '/app/user/collectionResume/list',
} as const;

export interface CollectedResume {
  id: string;
  /** The employer who collected it. */
  userId: string;
  /** The job seeker. */
  applyId: string;
}

export const collectedResumes = createStore<CollectedResume[]>(() => [
  { id: '7201', userId: '1002', applyId: '1004' },
]);

/** How many employers viewed each seeker's résumé, as the browse form shows it. */
const VIEWS: Readonly<Record<string, number>> = { '1001': 26 };

/** The invitations the seeker 1001 received: one contact person invited her twice. */
const INVITATIONS: readonly Record<string, unknown>[] = [
  { id: '7301', applyId: '1001', positionId: '3001', contact: '张经理', avatar: null },
  { id: '7302', applyId: '1001', positionId: '3006', contact: '李女士', avatar: null },
  { id: '7303', applyId: '1001', positionId: '3002', contact: '张经理', avatar: null },
];

type Body = Record<string, unknown>;

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function signedIn(request: Request): FakeAccount | null {
  return accountByToken(tokenOf(request)) ?? null;
}

/** The pairs of a query joined by "&&", as the app sends them. */
function pairsOf(url: URL): URLSearchParams {
  return new URLSearchParams(url.search.replace(/&&/g, '&'));
}

const seekerById = (id: string) =>
  accounts.data.find((account) => account.id === id && account.role === 1);

/**
 * The browse form: the whole résumé with the view count and only the newest video. Like the
 * real server's, its account record carries the account's salt, which the app must drop.
 */
export function browsedResume(seeker: FakeAccount): Body {
  const record = resumeRecord(seeker);
  const info = record.userAuthInfo as Body;
  const videoList = Array.isArray(record.videoList) ? record.videoList.slice(0, 1) : [];
  return {
    ...record,
    userAuthInfo: { ...info, salt: `salt-${seeker.id}` },
    apply: { ...(record.apply as Body | null), hot: VIEWS[seeker.id] ?? 0 },
    videoList,
  };
}

const talentById = (id: string) => talentStore.data.find((row) => row.id === id);

/** The short résumé of a listed seeker who keeps no résumé here: made from the list record. */
function shortResume(row: FakeTalent): Body {
  return {
    userAuthInfo: {
      id: row.id,
      realname: row.realname,
      avatar: row.avatar,
      sexText: row.sexText,
      birthday: birthdayOf(row),
      homeTownText: '',
      authenticationStatus: 0,
    },
    apply: {
      id: row.id,
      educationText: row.educationText,
      workerYearsText: row.workerYearsText,
      hot: 0,
    },
    applyResume: {
      applyId: row.id,
      intentionText: row.intentionText,
      workerCityText: '北京市',
      workerRegionText: null,
    },
    applyResumePart: null,
    applyExperienceVo: { applyExperience: null, applyExperienceRecordList: [] },
    applyEducationRecordList: [],
    applyHonorRecordList: [],
    imageList: [],
    videoList: [],
  };
}

function browse({ request, url }: { request: Request; url: URL }): Response {
  if (!signedIn(request)) return expired();
  const id = url.searchParams.get('id') ?? '';
  if (id === '') return fail('参数错误：缺少id');
  const seeker = seekerById(id);
  if (seeker) return ok(browsedResume(seeker));
  const row = talentById(id);
  return ok(row ? shortResume(row) : null);
}

function invitations({ request, url }: { request: Request; url: URL }): Response {
  if (!signedIn(request)) return expired();
  const applyId = url.searchParams.get('applyId') ?? '';
  return ok(INVITATIONS.filter((row) => row.applyId === applyId).map((row) => ({ ...row })));
}

function topCompanies({ request }: { request: Request }): Response {
  return signedIn(request) ? ok([]) : expired();
}

/** The query and the delete answer the record or null, the add the record made or held. */
function collectRequest(action: 'query' | 'add' | 'delete') {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const own = signedIn(request);
    if (!own) return expired();
    const body = await jsonBody<Body>(request);
    const applyId = text(body.applyId);
    const userId = text(body.userId);
    if (applyId === '' || userId === '') return fail('参数错误');
    if (userId !== own.id) return fail('无权操作');
    const store = collectedResumes.data;
    const found = store.find((entry) => entry.userId === userId && entry.applyId === applyId);
    if (action === 'query') return ok(found ?? null);
    if (action === 'delete') {
      if (found) store.splice(store.indexOf(found), 1);
      return ok(null, '删除成功');
    }
    if (found) return ok(found);
    if (!seekerById(applyId) && !talentById(applyId)) return fail('简历不存在');
    const made = { id: nextId(), userId, applyId };
    store.push(made);
    return ok(made, '收藏成功');
  };
}

function collectedList({ request, url }: { request: Request; url: URL }): Response {
  const own = signedIn(request);
  if (!own) return expired();
  const pairs = pairsOf(url);
  if ((pairs.get('userId') ?? '') !== own.id) return fail('无权查看');
  const pageNo = Math.max(1, Number(pairs.get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(pairs.get('pageSize')) || 20);
  const rows = collectedResumes.data
    .filter((entry) => entry.userId === own.id)
    .map((entry) => talentById(entry.applyId))
    .filter((row): row is FakeTalent => row !== undefined)
    .map(summary);
  return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize));
}

export const talentDetailHandlers: HttpHandler[] = [
  route.get(PATHS.interviewQuerySec, browse),
  route.get(PATHS.interviewQueryThird, topCompanies),
  route.get(PATHS.interviewBeGet, invitations),
  route.post(PATHS.interviewFavouriteQueryP, collectRequest('query')),
  route.post(PATHS.interviewFavouriteAdd, collectRequest('add')),
  route.post(PATHS.interviewFavouriteDelete, collectRequest('delete')),
  route.get(PATHS.interviewFavouriteList, collectedList),
];
