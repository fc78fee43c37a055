import type { HttpHandler } from 'msw';
import { route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { THREE_LEVEL_DICTIONARIES } from '../seed/jobTypes';
import { wantedJobTypes } from '../seed/positions';
import { text } from './profile';

/**
 * What the résumé editors save beside the hub's own edits: the wanted full-time job types their
 * picker stores (read back by `targetJob`).
 */
export const RESUME_EDITOR_PATHS = {
  targetJobSave: '/app/apply/saveTagPosition',
} as const;

const FULL_TIME_LEAVES = new Set(
  (THREE_LEVEL_DICTIONARIES['1'] ?? []).flatMap((group) =>
    (group.children ?? []).map((leaf) => leaf.id),
  ),
);

async function listBody(request: Request): Promise<unknown[] | null> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * The whole set of wanted full-time job types, one {applyId, positionId} per type in order; it
 * replaces the set stored. Only the token's own set can be written, and only with leaves of
 * job-type tree 1.
 */
async function targetJobSave({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const list = await listBody(request);
  if (list === null) return fail('参数错误：需要职位列表');
  const ids: string[] = [];
  for (const entry of list) {
    const pair =
      entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    if (text(pair.applyId) !== account.id) return fail('无权修改其他用户的期望职位');
    const id = text(pair.positionId) ?? '';
    if (!FULL_TIME_LEAVES.has(id)) return fail('参数错误：职位不存在');
    ids.push(id);
  }
  wantedJobTypes.data.set(account.id, ids);
  return ok(null, '保存成功！');
}

export const resumeEditorHandlers: HttpHandler[] = [
  route.post(RESUME_EDITOR_PATHS.targetJobSave, targetJobSave),
];
