import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import {
  fullTimePositionStore,
  partTimePositionStore,
  type FakeFullTimePosition,
  type FakePartTimePosition,
} from '../seed/positions';
import { createStore, nextId } from '../store';
import { companyVideosOf, pagedWhenAsked } from './mine';
import { listed } from './positions';

/**
 * What a position's detail reads and writes: the position by id (both kinds), the company's
 * videos, the seeker's favourites and deliveries, the chat counts and the who-saw-me marks (the
 * résumé's visibility is the résumé routes'). The seeker 1001 starts with one delivery (3002), one favourite (3001)
 * and one chat with the employer 1002; the employer 1002 one chat with the seeker 1004.
 */

const PATHS = {
  queryCommonPositions: '/app/user/position/queryByIds',
  queryPartPositions: '/app/user/partPosition/queryByIds',
  companyVideoList: '/app/user/queryVideoListByGroup',
  jobFavouriteStatus: '/app/apply/collectionPosition/query',
  jobFavourite: '/app/apply/collectionPosition/add',
  jobFavouriteDelete: '/app/apply/collectionPosition/delete',
  interviewCommentIf: '/app/apply/positionResume/queryByPositionId',
  interviewComment: '/app/apply/positionResume/add',
  gouTongCountApplay: '/apply/company/communication/applyQueryById',
  gouTongCountUser: '/apply/company/communication/userQueryById',
  gouTongAdd: '/apply/company/communication/addCommunication',
  whoAddOne: '/app/apply/seeme/add',
  whoAddTwo: '/app/user/seeme/add',
} as const;

export interface PairRecord {
  id: string;
  applyId: string;
  positionId: string;
  /** When it was made ("YYYY-MM-DD HH:MM:SS"); a seed gives `daysAgo` instead, read no clock. */
  createTime?: string;
  daysAgo?: number;
}

export interface ChatCount {
  sendId: string;
  acceptId: string;
  type: string;
  count: number;
}

export interface ViewMarkRecord {
  /** Which endpoint took it: "apply" (`whoAddOne`) or "user" (`whoAddTwo`). */
  side: 'apply' | 'user';
  partPosition: number | string;
  positionId: string;
  applyId: string;
  userId: string;
}

export const favourites = createStore<PairRecord[]>(() => [
  { id: '7001', applyId: '1001', positionId: '3001', daysAgo: 3 },
  // An offline position of the employer 1002.
  { id: '7002', applyId: '1001', positionId: '3026', daysAgo: 5 },
]);
/**
 * The job seeker 1001 has delivered to eleven full-time positions (two history pages), one of
 * them the employer 1002's 3009; three other job seekers have applied to 1002's positions.
 */
export const deliveries = createStore<PairRecord[]>(() => [
  { id: '7101', applyId: '1001', positionId: '3002', daysAgo: 12 },
  ...['3003', '3004', '3006', '3008', '3010', '3011', '3012', '3014', '3015'].map(
    (positionId, at) => ({ id: String(7102 + at), applyId: '1001', positionId, daysAgo: 11 - at }),
  ),
  { id: '7111', applyId: '1001', positionId: '3009', daysAgo: 0 },
  // Not available (exceptStatus 1).
  { id: '7121', applyId: '5008', positionId: '3013', daysAgo: 30 },
  // Part-time, with the full-time résumé hidden.
  { id: '7122', applyId: '5005', positionId: '4001', daysAgo: 31 },
  // No telephone number.
  { id: '7123', applyId: '5003', positionId: '3017', daysAgo: 1 },
]);
export const chatCounts = createStore<ChatCount[]>(() => [
  { sendId: '1001', acceptId: '1002', type: '1', count: 1 },
  // The employer has chatted once with the job seeker whose résumé it collected.
  { sendId: '1002', acceptId: '1004', type: '2', count: 1 },
]);
export const viewMarks = createStore<ViewMarkRecord[]>(() => []);

type Body = Record<string, unknown>;

/** A local time as the server writes it: "YYYY-MM-DD HH:MM:SS". */
export function timeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** When a pair record was made; a seeded one counts its days back from now. */
export function madeAt(record: PairRecord): string {
  if (record.createTime !== undefined) return record.createTime;
  return timeText(new Date(Date.now() - (record.daysAgo ?? 0) * 86_400_000));
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The signed-in account's id, or null when the token is unknown. */
function signedIn(request: Request): string | null {
  return accountByToken(tokenOf(request))?.id ?? null;
}

function byId(store: () => (FakeFullTimePosition | FakePartTimePosition)[]) {
  return ({ request, url }: { request: Request; url: URL }) => {
    if (!signedIn(request)) return expired();
    const id = url.searchParams.get('id') ?? '';
    const position = store().find((entry) => entry.id === id);
    return ok(position ? listed(position, null) : null);
  };
}

async function companyVideoList({ request, url }: { request: Request; url: URL }) {
  if (!signedIn(request)) return expired();
  const id = text((await jsonBody<Body>(request)).id);
  if (id === '') return fail('参数错误：缺少id');
  // Only passed videos are shown to others; the own-videos screen asks the paged form.
  return ok(pagedWhenAsked(url, companyVideosOf(id)));
}

/**
 * A pair store's three answers: the query and the removal answer the record or null; the add
 * answers the record made. Each seeker works on their own pairs only.
 */
function pairRequest(store: typeof favourites, action: 'query' | 'add' | 'delete') {
  return async ({ request }: { request: Request }) => {
    const own = signedIn(request);
    if (!own) return expired();
    const body = await jsonBody<Body>(request);
    const applyId = text(body.applyId);
    const positionId = text(body.positionId);
    if (applyId === '' || positionId === '') return fail('参数错误');
    if (applyId !== own) return fail('无权操作');
    const found = store.data.find((e) => e.applyId === applyId && e.positionId === positionId);
    if (action === 'query') return ok(found ?? null);
    if (action === 'delete') {
      if (found) store.data.splice(store.data.indexOf(found), 1);
      return ok(null, '删除成功');
    }
    if (found) return ok(found);
    const made = { id: nextId(), applyId, positionId, createTime: timeText(new Date()) };
    store.data.push(made);
    return ok(made, '添加成功');
  };
}

function chatCount({ request, url }: { request: Request; url: URL }) {
  const own = signedIn(request);
  if (!own) return expired();
  // The pairs are joined by "&&": read them off the raw query.
  const pairs = new URLSearchParams(url.search.replace(/&&/g, '&'));
  const sendId = pairs.get('sendId') ?? '';
  const acceptId = pairs.get('accept') ?? '';
  if (sendId !== own) return fail('无权查看');
  const entry = chatCounts.data.find((e) => e.sendId === sendId && e.acceptId === acceptId);
  return ok(entry?.count ?? 0);
}

async function gouTongAdd({ request }: { request: Request }): Promise<Response> {
  const own = signedIn(request);
  if (!own) return expired();
  const body = await jsonBody<Body>(request);
  const sendId = text(body.sendId);
  const acceptId = text(body.acceptId);
  if (sendId !== own || acceptId === '') return fail('参数错误');
  if (acceptId === own) return fail('不能跟自己聊天');
  const entry = chatCounts.data.find((e) => e.sendId === sendId && e.acceptId === acceptId);
  if (entry) entry.count += 1;
  else chatCounts.data.push({ sendId, acceptId, type: text(body.type), count: 1 });
  return ok(null);
}

function viewMark(side: ViewMarkRecord['side']) {
  return async ({ request }: { request: Request }) => {
    if (!signedIn(request)) return expired();
    const body = await jsonBody<Body>(request);
    const partPosition =
      typeof body.partPosition === 'number' ? body.partPosition : text(body.partPosition);
    viewMarks.data.push({
      side,
      partPosition,
      positionId: text(body.positionId),
      applyId: text(body.applyId),
      userId: text(body.userId),
    });
    return ok(null);
  };
}

export const positionDetailHandlers: HttpHandler[] = [
  route.get(
    PATHS.queryCommonPositions,
    byId(() => fullTimePositionStore.data),
  ),
  route.get(
    PATHS.queryPartPositions,
    byId(() => partTimePositionStore.data),
  ),
  route.post(PATHS.companyVideoList, companyVideoList),
  route.post(PATHS.jobFavouriteStatus, pairRequest(favourites, 'query')),
  route.post(PATHS.jobFavourite, pairRequest(favourites, 'add')),
  route.post(PATHS.jobFavouriteDelete, pairRequest(favourites, 'delete')),
  route.post(PATHS.interviewCommentIf, pairRequest(deliveries, 'query')),
  route.post(PATHS.interviewComment, pairRequest(deliveries, 'add')),
  route.get(PATHS.gouTongCountApplay, chatCount),
  route.get(PATHS.gouTongCountUser, chatCount),
  route.post(PATHS.gouTongAdd, gouTongAdd),
  route.post(PATHS.whoAddOne, viewMark('apply')),
  route.post(PATHS.whoAddTwo, viewMark('user')),
];
