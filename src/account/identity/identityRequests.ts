/*
 * Sends the two writes of an identity submission, the full name and then the verification data, as
 * JSON posts. Both take their headers from the current session and hand the outcome to the
 * caller's callbacks; neither changes the session itself.
 */
import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import {
  HttpClient,
  type FailCallback,
  type OkCallback,
  type RequestHeaders,
} from '@/core/HttpClient';

import { nameSaveKey, type IdentityAuthRequest } from './identityRules';

/**
 * Built anew for each request, so a token that changed between the two posts is picked up.
 */
function jsonHeaders(): RequestHeaders {
  const token = AppSession.ShareInstance.getUserInfo().token;
  const headers: RequestHeaders = { 'content-type': 'application/json' };
  // Without a usable token the header is left out rather than sent empty.
  if (typeof token === 'string' && token !== '') headers['X-Access-Token'] = token;
  return headers;
}

/** Saves the full name on the own profile of `role` (`infoUpdate` or `zinfoUpdate`). */
export function requestNameSave(
  role: string,
  account: { realname: string; id: string },
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  // The record is wrapped in userAuthInfo, whichever of the two profiles the role selects.
  const body = JSON.stringify({ userAuthInfo: { realname: account.realname, id: account.id } });
  HttpClient.postWithUrlD(endpointUrl(nameSaveKey(role)), body, jsonHeaders(), 'POST', ok, fail);
}

/** Sends the identity for verification. */
export function requestAuth(
  request: IdentityAuthRequest,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.postWithUrlD(
    endpointUrl('auth'),
    JSON.stringify(request),
    jsonHeaders(),
    'POST',
    ok,
    fail,
  );
}
