import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import {
  HttpClient,
  type FailCallback,
  type OkCallback,
  type RequestHeaders,
} from '@/core/HttpClient';

/** The headers of a JSON request sent as the logged-in account. */
export function sessionJsonHeaders(): RequestHeaders {
  const token = AppSession.ShareInstance.getUserInfo().token;
  const headers: RequestHeaders = { 'content-type': 'application/json' };
  if (typeof token === 'string' && token !== '') headers['X-Access-Token'] = token;
  return headers;
}

/** The headers of a GET sent as the logged-in account. */
export function sessionTokenHeaders(): RequestHeaders {
  const token = AppSession.ShareInstance.getUserInfo().token;
  return typeof token === 'string' && token !== '' ? { 'X-Access-Token': token } : {};
}

/** POSTs `body` as JSON to the endpoint `key`, with the session's token. */
export function postAsSession<T = unknown>(
  key: EndpointKey,
  body: object,
  ok: OkCallback<T>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlD<T>(
    endpointUrl(key),
    JSON.stringify(body),
    sessionJsonHeaders(),
    'POST',
    ok,
    fail,
  );
}

/** The session account's id, "" when no account is held. */
export function sessionAccountId(): string {
  const id = AppSession.ShareInstance.getUserInfo().userInfo?.id;
  return typeof id === 'string' ? id : '';
}

/** POSTs the pairs as a form to the endpoint `key`, with the session's token. */
export function postFormAsSession<T = unknown>(
  key: EndpointKey,
  pairs: readonly [string, string][],
  ok: OkCallback<T>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlE<T>(
    endpointUrl(key),
    pairs,
    {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...sessionTokenHeaders(),
    },
    ok,
    fail,
  );
}
