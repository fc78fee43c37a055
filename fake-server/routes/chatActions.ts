import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { interviews } from '../seed/interviews';
import { createStore } from '../store';
import { FLAT_DICTIONARIES } from './dictionaries';

/**
 * What the chat's actions write: the WeChat and phone exchanges and the employer's progress
 * marks, each per pair of job seeker (`applyId`) and employer (`userId`), and the job seeker's
 * answers to interview invitations. Either party of a pair may ask and answer an exchange; only
 * the employer of a pair reads and writes its mark; only the invited job seeker answers an
 * interview.
 */

const PATHS = {
  wechatExchange: '/app/common/wxExchange/add',
  wechatStatusEdite: '/app/common/wxExchange/edit',
  wechatQuery: '/app/common/wxExchange/query',
  phoneSafeUpdate: '/app/common/phoneExchange/saveOrUpdate',
  phoneStatusChange: '/app/common/phoneExchange/edit',
  exchangephonestatus: '/app/common/phoneExchange/query',
  getResignStatus: '/app/user/progress/query',
  updateResign: '/app/user/progress/saveorUpdate',
  interviewEdite: '/app/apply/interview/edit',
} as const;

type Kind = 'wechat' | 'phone';

export interface ExchangeRecord {
  kind: Kind;
  applyId: string;
  userId: string;
  /** 0 asked, 1 agreed, −1 refused. */
  status: number;
}

export interface ProgressRecord {
  applyId: string;
  userId: string;
  progress: string;
  progressText: string;
}

export const exchanges = createStore<ExchangeRecord[]>(() => []);
export const progressMarks = createStore<ProgressRecord[]>(() => []);

type Body = Record<string, unknown>;

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

interface Pair {
  own: string;
  applyId: string;
  userId: string;
  body: Body;
}

/** The request's pair when the signed-in account is one of its two parties; else the refusal. */
async function pairOf(request: Request): Promise<Pair | Response> {
  const own = accountByToken(tokenOf(request))?.id;
  if (own === undefined) return expired();
  const body = await jsonBody<Body>(request);
  const applyId = text(body.applyId);
  const userId = text(body.userId);
  if (applyId === '' || userId === '') return fail('参数错误');
  if (own !== applyId && own !== userId) return fail('无权操作');
  return { own, applyId, userId, body };
}

const samePair = (pair: Pair) => (entry: { applyId: string; userId: string }) =>
  entry.applyId === pair.applyId && entry.userId === pair.userId;

function exchangeRoutes(kind: Kind) {
  const find = (pair: Pair) =>
    exchanges.data.find((entry) => entry.kind === kind && samePair(pair)(entry));
  return {
    /** An ask: the pair's state becomes 0, whatever it was. */
    ask: async ({ request }: { request: Request }) => {
      const pair = await pairOf(request);
      if (pair instanceof Response) return pair;
      const found = find(pair);
      if (found) found.status = 0;
      else exchanges.data.push({ kind, applyId: pair.applyId, userId: pair.userId, status: 0 });
      return ok(null);
    },
    /** An answer: 1 or −1, only after an ask. */
    answer: async ({ request }: { request: Request }) => {
      const pair = await pairOf(request);
      if (pair instanceof Response) return pair;
      const status = pair.body.status;
      if (status !== 1 && status !== -1) return fail('参数错误：status');
      const found = find(pair);
      if (!found) return fail('对方还没有发出交换请求');
      found.status = status;
      return ok(null);
    },
    query: async ({ request }: { request: Request }) => {
      const pair = await pairOf(request);
      if (pair instanceof Response) return pair;
      const found = find(pair);
      return ok(found ? { status: found.status } : null);
    },
  };
}

/** The employer's own mark on the pair's job seeker. */
function employerPair(pair: Pair): Response | null {
  return pair.own === pair.userId ? null : fail('无权操作');
}

async function getResignStatus({ request }: { request: Request }): Promise<Response> {
  const pair = await pairOf(request);
  if (pair instanceof Response) return pair;
  const refused = employerPair(pair);
  if (refused) return refused;
  const found = progressMarks.data.find(samePair(pair));
  return ok(found ? { progress: found.progress, progressText: found.progressText } : null);
}

async function updateResign({ request }: { request: Request }): Promise<Response> {
  const pair = await pairOf(request);
  if (pair instanceof Response) return pair;
  const refused = employerPair(pair);
  if (refused) return refused;
  const progress = text(pair.body.progress);
  const entry = (FLAT_DICTIONARIES.apply_im_status ?? []).find((item) => item.id === progress);
  if (!entry) return fail('参数错误：progress');
  const found = progressMarks.data.find(samePair(pair));
  if (found) {
    found.progress = entry.id;
    found.progressText = entry.itemText;
  } else {
    progressMarks.data.push({
      applyId: pair.applyId,
      userId: pair.userId,
      progress: entry.id,
      progressText: entry.itemText,
    });
  }
  return ok(null);
}

/** The invited job seeker's answer: the interview's `status` is stored, the record answered. */
async function interviewEdite({ request }: { request: Request }): Promise<Response> {
  const own = accountByToken(tokenOf(request))?.id;
  if (own === undefined) return expired();
  const body = await jsonBody<Body>(request);
  const found = interviews.data.find((entry) => entry.id === text(body.id));
  if (!found) return fail('面试不存在');
  // The record comes from the peer's message: only the invited job seeker may answer it.
  if (found.applyId !== own) return fail('无权操作');
  if (typeof body.status !== 'number' || !Number.isFinite(body.status)) {
    return fail('参数错误：status');
  }
  found.status = body.status;
  return ok({ ...found });
}

const wechat = exchangeRoutes('wechat');
const phone = exchangeRoutes('phone');

export const chatActionHandlers: HttpHandler[] = [
  route.post(PATHS.wechatExchange, wechat.ask),
  route.post(PATHS.wechatStatusEdite, wechat.answer),
  route.post(PATHS.wechatQuery, wechat.query),
  route.post(PATHS.phoneSafeUpdate, phone.ask),
  route.post(PATHS.phoneStatusChange, phone.answer),
  route.post(PATHS.exchangephonestatus, phone.query),
  route.post(PATHS.getResignStatus, getResignStatus),
  route.post(PATHS.updateResign, updateResign),
  route.post(PATHS.interviewEdite, interviewEdite),
];
