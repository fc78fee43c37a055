import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';

export const IDENTITY_PATHS = {
  // The gate saves the full name with the employer's profile save (routes/employer.ts).
  zinfoUpdate: '/app/user/edit',
  auth: '/app/userAuth/authentication',
} as const;

/** An identity number the fake authority never accepts, to try a refused submission. */
export const REFUSED_IDENTITY_CARD = '111111111111111111';

// The server takes an identity only for the account the token belongs to: a body naming another
// account is refused, whatever else it holds.
export const OTHER_ACCOUNT = '无权操作其他账号';

/** The identity submission: the account is then in review (1) until the verdict's push. */
async function auth({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const { userId, identityCard } = await jsonBody<{ userId: unknown; identityCard: unknown }>(
    request,
  );
  if (userId !== account.id) return fail(OTHER_ACCOUNT);
  if (identityCard === REFUSED_IDENTITY_CARD) return fail('身份证号码校验失败');
  account.authenticationStatus = 1;
  return ok(null, '提交成功，请等待审核');
}

/** The identity gate's requests. */
export const identityHandlers: HttpHandler[] = [route.post(IDENTITY_PATHS.auth, auth)];
