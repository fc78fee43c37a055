/*
 * Mock handlers that let a signed-in account change its own entry in the shared
 * `wantedPartTimeTypes` store. Both resolve the account from the request's token first and answer
 * `expired()` without one, then require the user id in the body to match that account. Refusals
 * return before the store is touched.
 */
import type { HttpHandler } from 'msw';
import { formBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { THREE_LEVEL_DICTIONARIES } from '../seed/jobTypes';
import { wantedPartTimeTypes } from '../seed/positions';

/**
 * The job seeker's wanted part-time job types: `targetHalfSave` replaces the whole list (read
 * back by `targetHalf`), `allHalfJob` empties it, which means every part-time type.
 */
export const WANTED_PART_TIME_PATHS = {
  targetHalfSave: '/app/apply/saveTagPartPosition',
  allHalfJob: '/app/apply/viewAllTagPartPosition',
} as const;

/**
 * Holds only the ids of the groups' children, so saving accepts leaves alone.
 */
const PART_TIME_LEAVES = new Set(
  (THREE_LEVEL_DICTIONARIES['2'] ?? []).flatMap((group) =>
    (group.children ?? []).map((leaf) => leaf.id),
  ),
);

/**
 * Numbers become text, so 12 and "12" compare equal; other values become "" and fail the owner
 * check.
 */
function field(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

async function targetHalfSave({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  let list: unknown;
  try {
    list = JSON.parse(await request.text());
  } catch {
    list = null;
  }
  // Unparsable JSON arrives here as null; an empty array is refused too, leaving clearing to
  // `allHalfJob`.
  if (!Array.isArray(list) || list.length === 0) return fail('参数错误：需要职位列表');
  // Collected apart from the store, so one bad entry keeps the old list whole; 12, "12", 15 yields
  // "12", "15".
  const ids: string[] = [];
  for (const entry of list as unknown[]) {
    const pair =
      entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    if (field(pair.applyId) !== account.id) return fail('无权修改其他用户的期望职位');
    const id = field(pair.positionId);
    if (!PART_TIME_LEAVES.has(id)) return fail('参数错误：职位不存在');
    if (!ids.includes(id)) ids.push(id);
  }
  wantedPartTimeTypes.data.set(account.id, ids);
  return ok(null, '保存成功！');
}

async function allHalfJob({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const { userId } = await formBody(request);
  if (userId !== account.id) return fail('无权修改其他用户的期望职位');
  wantedPartTimeTypes.data.set(account.id, []);
  return ok(null, '操作成功！');
}

export const wantedPartTimeHandlers: HttpHandler[] = [
  route.post(WANTED_PART_TIME_PATHS.targetHalfSave, targetHalfSave),
  route.post(WANTED_PART_TIME_PATHS.allHalfJob, allHalfJob),
];
