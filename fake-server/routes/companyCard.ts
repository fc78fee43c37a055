/*
 * Answers a company's online positions and collects the video wishes users send. Both handlers
 * need a token that resolves to an account, but neither ties the request to that account.
 * Positions are read from the full-time and part-time stores and joined with their publisher at
 * request time, while wishes are appended to a store of their own.
 */
import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, ok } from '../respond';
import { accountByToken, accounts } from '../seed/accounts';
import { fullTimePositionStore, partTimePositionStore } from '../seed/positions';
import { companyUsers } from '../seed/profiles';
import { createStore } from '../store';
import { avatarAddress } from './videos';

/**
 * The company card's open positions and the video wishes sent to companies. A company's list
 * holds its online full-time positions in `position` and its part-time ones in
 * `mergePosition`, each with its publisher in `companyPositionVo`.
 */

const PATHS = {
  companyJobList: '/app/user/company/list',
  videoWanted: '/app/common/videoCompany/add',
} as const;

/** One wish as the server keeps it. */
export interface StoredVideoWish {
  belong_id: string;
  expector: string;
  group_id: string;
}

export const videoWishStore = createStore<StoredVideoWish[]>(() => []);

/**
 * Numbers become their decimal text, so 12 gives "12"; null, booleans and objects give "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A publisher without an account or employer record still yields an object, with null for the name
 * or position, so the row stays in the list.
 */
function publisherOf(userId: string) {
  const account = accounts.data.find((one) => one.id === userId);
  return {
    avatar: avatarAddress(account?.avatar ?? ''),
    realname: account?.realname ?? null,
    position: companyUsers.data.get(userId)?.position ?? null,
  };
}

function companyJobList({ request, url }: { request: Request; url: URL }) {
  if (!accountByToken(tokenOf(request))) return expired();
  const companyId = text(url.searchParams.get('id'));
  const online = <T extends { companyId: string; status: string }>(rows: T[]) =>
    rows.filter((p) => p.companyId === companyId && p.status === '1');
  // Full-time rows come first. The type is written after the spread, so it overrides a type the
  // stored row may carry.
  return ok([
    ...online(fullTimePositionStore.data).map((p) => ({
      position: { ...p, type: '1' },
      companyPositionVo: publisherOf(p.userId),
    })),
    ...online(partTimePositionStore.data).map((p) => ({
      mergePosition: { ...p, type: '2' },
      companyPositionVo: publisherOf(p.userId),
    })),
  ]);
}

async function videoWanted({ request }: { request: Request }) {
  if (!accountByToken(tokenOf(request))) return expired();
  const body: unknown = await jsonBody<object>(request);
  // A body that is not an array stores nothing and still succeeds. A null entry inside an array is
  // stored as a wish with three empty strings.
  const wishes = Array.isArray(body) ? (body as unknown[]) : [];
  for (const wish of wishes) {
    const fields = (wish ?? {}) as Record<string, unknown>;
    videoWishStore.data.push({
      belong_id: text(fields.belong_id),
      expector: text(fields.expector),
      group_id: text(fields.group_id),
    });
  }
  return ok(null);
}

export const companyCardHandlers: HttpHandler[] = [
  route.get(PATHS.companyJobList, companyJobList),
  route.post(PATHS.videoWanted, videoWanted),
];
