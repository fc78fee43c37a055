import type { EndpointKey } from '@/core/ApiEndpoints';
import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';

/** The key under which the phone number of the last code or password login is kept. */
export const ACCOUNT_KEY = 'account';

/**
 * A login body: the typed fields first, then every route parameter behind them (the social
 * binding, or the Apple id). A route parameter never replaces a typed field.
 */
export function loginBody(
  fields: Readonly<Record<string, string>>,
  params: object | undefined,
): string {
  return JSON.stringify({ ...fields, ...params, ...fields });
}

function postLogin(key: EndpointKey, body: string, ok: OkCallback<unknown>, fail: FailCallback) {
  // A login is sent before any session exists: it carries no token.
  HttpClient.postWithUrlD(
    endpointUrl(key),
    body,
    { 'content-type': 'application/json' },
    'POST',
    ok,
    fail,
  );
}

/** The code login `loginByMessage` {mobile, captcha, ...params}. */
export function postCodeLogin(
  mobile: string,
  captcha: string,
  params: object | undefined,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postLogin('loginByMessage', loginBody({ mobile, captcha }, params), ok, fail);
}

/** The password login `loginBySecrect` {username, password, ...params}. */
export function postSecrectLogin(
  username: string,
  password: string,
  params: object | undefined,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postLogin('loginBySecrect', loginBody({ username, password }, params), ok, fail);
}
