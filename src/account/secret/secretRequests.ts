import { sessionJsonHeaders } from '@/account/sessionRequest';
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession, type SessionUserInfo } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';

function postJson(
  key: EndpointKey,
  body: object,
  headers: Record<string, string>,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlD(endpointUrl(key), JSON.stringify(body), headers, 'POST', ok, fail);
}

/** The password reset: no one is logged in, so no token goes along. */
export function postResetSecrect(
  body: { newPwd: string; phone: string; captcha: string },
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postJson('resetSecrect', body, { 'content-type': 'application/json' }, ok, fail);
}

/** Sets a first password, or changes the one the account has. */
export function postSecrectChange(
  body: { newPwd: string; oldPwd?: string },
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postJson('secrectChange', body, sessionJsonHeaders(), ok, fail);
}

/** Moves the account to the number `mobile`, proved by the SMS code. */
export function postChangePhone(
  body: { mobile: string; captcha: string },
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postJson('changePhone', body, sessionJsonHeaders(), ok, fail);
}

/** Writes `change` into the held account record; nothing while no one is logged in. */
function updateHeldAccount(change: Partial<SessionUserInfo>): void {
  const session = AppSession.ShareInstance;
  const held = session.getUserInfo();
  if (!held.userInfo) return;
  session.setUserInfo({ ...held, userInfo: { ...held.userInfo, ...change } });
}

/** The account now has a password: the session keeps only that fact, never the text. */
export const markPasswordSet = (): void => updateHeldAccount({ password: true });

/** The account's number is now `phone`, so that screens showing it show the new one. */
export const storeHeldPhone = (phone: string): void => updateHeldAccount({ phone });

/** The server's `message` of an answer, "" when it gave no text. */
export const answerMessage = (answer: { message?: unknown }): string =>
  typeof answer.message === 'string' ? answer.message : '';
