import type { HttpHandler } from 'msw';
import { route, tokenOf } from '../define';
import { expired, ok } from '../respond';
import { accountByToken } from '../seed/accounts';

export const SETTINGS_PATHS = {
  exitlogin: '/app/userAuth/logout',
} as const;

/**
 * The logout of the settings: a GET with the token only. The demo accounts keep their one
 * token, so that a later login of the same account answers with it again.
 */
function exitlogin({ request }: { request: Request }): Response {
  if (!accountByToken(tokenOf(request))) return expired();
  return ok(null, '退出登录成功!');
}

/** The settings of the mine tab. */
export const settingsHandlers: HttpHandler[] = [route.get(SETTINGS_PATHS.exitlogin, exitlogin)];
