import { postAsSession, sessionJsonHeaders } from '@/account/sessionRequest';
import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';

/** `bindLogin` and `unbindLogin` also ask for a JSON answer. */
function postAccepting(
  key: 'bindLogin' | 'unbindLogin',
  body: object,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlD(
    endpointUrl(key),
    JSON.stringify(body),
    { Accept: 'application/json', ...sessionJsonHeaders() },
    'POST',
    ok,
    fail,
  );
}

export const checkBindStatus = (body: object, ok: OkCallback<unknown>, fail: FailCallback) =>
  postAsSession('checkBindStatus', body, ok, fail);

export const bindLogin = (body: object, ok: OkCallback<unknown>, fail: FailCallback) =>
  postAccepting('bindLogin', body, ok, fail);

export const unbindLogin = (body: object, ok: OkCallback<unknown>, fail: FailCallback) =>
  postAccepting('unbindLogin', body, ok, fail);

export const changeBind = (body: object, ok: OkCallback<unknown>, fail: FailCallback) =>
  postAsSession('changeBind', body, ok, fail);
