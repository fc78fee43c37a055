import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { createStore } from '../store';

export const SETTINGS_PATHS = {
  exitlogin: '/app/userAuth/logout',
  tucao: '/app/common/complaint/add',
} as const;

/** One feedback as it was stored: the sender, the text and the pictures' stored names. */
export interface StoredFeedback {
  userId: string;
  note: string;
  images: string[];
}

/** The feedback the server received, oldest first. */
export const feedbacks = createStore<StoredFeedback[]>(() => []);

/**
 * The logout of the settings: a GET with the token only. The demo accounts keep their one
 * token, so that a later login of the same account answers with it again.
 */
function exitlogin({ request }: { request: Request }): Response {
  if (!accountByToken(tokenOf(request))) return expired();
  return ok(null, '退出登录成功!');
}

/** A feedback: only in the sender's own name; `image1`…`image3` as far as they are sent. */
async function tucao({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  if (body.userId !== account.id) return fail('无权操作');
  const images = ['image1', 'image2', 'image3']
    .map((key) => body[key])
    .filter((name): name is string => typeof name === 'string' && name !== '');
  feedbacks.data.push({
    userId: account.id,
    note: typeof body.note === 'string' ? body.note : '',
    images,
  });
  return ok(null, '提交成功！');
}

/** The settings of the mine tab. */
export const settingsHandlers: HttpHandler[] = [
  route.get(SETTINGS_PATHS.exitlogin, exitlogin),
  route.post(SETTINGS_PATHS.tucao, tucao),
];
