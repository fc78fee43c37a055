import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import {
  fullTimePositionStore,
  partTimePositionStore,
  positionSalaryItems,
} from '../seed/positions';
import { talentAge, talentStore, type FakeTalent } from '../seed/talents';

/**
 * The employer's side of the talent: the six talent pages (the endpoint gives the kind and the
 * order), the position match of each kind, and the own positions of each kind that the talent
 * list shows as chips (read from the seeded position store).
 */

type Order = 'recommended' | 'newest' | 'nearby';

const PAGES: { path: string; kind: 0 | 1; order: Order }[] = [
  { path: '/app/user/recommandApplyList', kind: 0, order: 'recommended' },
  { path: '/app/user/recommandPartApplyList', kind: 1, order: 'recommended' },
  { path: '/app/user/newestApplyList', kind: 0, order: 'newest' },
  { path: '/app/user/newestPartApplyList', kind: 1, order: 'newest' },
  { path: '/app/user/nearbyApplyList', kind: 0, order: 'nearby' },
  { path: '/app/user/nearbyPartApplyList', kind: 1, order: 'nearby' },
];

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The own positions as the lists answer them: the newest first. */
const newestFirst = <T extends { createTime: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A positive whole number of the address, or `fallback`. */
function count(url: URL, name: string, fallback: number): number {
  const value = Number(url.searchParams.get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function ordered(rows: FakeTalent[], order: Order): FakeTalent[] {
  if (order === 'newest') return [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime));
  if (order === 'nearby') return [...rows].sort((a, b) => a.distance - b.distance);
  return rows;
}

/** What a list row carries: the record without the store's own bookkeeping, with the age. */
export function summary(talent: FakeTalent) {
  const { workerTypes: _kinds, sex: _sex, birthday: _birthday, ...row } = talent;
  return { ...row, age: talentAge(talent) };
}

const POSITIONS = {
  0: () => fullTimePositionStore.data,
  1: () => partTimePositionStore.data,
} as const;

export const talentHandlers: HttpHandler[] = [
  ...PAGES.map(({ path, kind, order }) =>
    route.post(path, async ({ request, url }) => {
      if (!accountByToken(tokenOf(request))) return expired();
      const body = await jsonBody(request);
      const keyword = text(body.keyword);
      const sex = isRecord(body.userAuthInfo) ? text(body.userAuthInfo.sex) : '';
      const found = talentStore.data.filter(
        (row) =>
          row.workerTypes.includes(kind) &&
          (keyword === '' ||
            row.realname.includes(keyword) ||
            row.intentionText.includes(keyword)) &&
          (sex === '' || sex === '0' || row.sex === sex),
      );
      const size = count(url, 'pageSize', 20);
      const current = count(url, 'pageNo', 1);
      const records = ordered(found, order)
        .slice((current - 1) * size, current * size)
        .map(summary);
      return ok({ records, total: found.length, size, current });
    }),
  ),
  ...(
    [
      ['/app/apply/matchPosition', 0],
      ['/app/apply/matchPartPosition', 1],
    ] as const
  ).map(([path, kind]) =>
    route.get(path, ({ request }) => {
      const account = accountByToken(tokenOf(request));
      if (!account) return expired();
      const position = POSITIONS[kind]().find(
        (row) => row.userId === account.id && row.status === '1',
      );
      return position ? ok(null, position.id) : fail('暂无可沟通的职位');
    }),
  ),
  // The own positions of each kind, a page of them, newest first: full-time ones as management
  // items with their stored income items.
  ...(
    [
      ['/app/user/position/list', 0],
      ['/app/user/partPosition/list', 1],
    ] as const
  ).map(([path, kind]) =>
    route.get(path, ({ request, url }) => {
      const account = accountByToken(tokenOf(request));
      if (!account) return expired();
      if (url.searchParams.get('userId') !== account.id) return fail('无权查看');
      const size = count(url, 'pageSize', 10);
      const index = count(url, 'pageIndex', 1);
      const own = newestFirst(POSITIONS[kind]().filter((row) => row.userId === account.id)).slice(
        (index - 1) * size,
        index * size,
      );
      return ok(
        kind === 0
          ? own.map((position) => ({
              position,
              positionSalaryItemList: positionSalaryItems.data.get(position.id) ?? [],
            }))
          : own,
      );
    }),
  ),
];
