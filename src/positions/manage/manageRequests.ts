import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { postAsSession, sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';

import type { ManagedPage } from './manageRules';

/** Positions a page of the management lists holds. */
export const MANAGED_PAGE_SIZE = 10;

/** One page of the employer's own positions of one kind (GET, the token only). */
export function requestManagedPage(
  page: ManagedPage,
  pageIndex: number,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  const url = endpointUrl(page === 1 ? 'fullList' : 'halfList', [
    ['pageSize', MANAGED_PAGE_SIZE],
    ['pageIndex', pageIndex],
    ['userId', sessionAccountId()],
  ]);
  HttpClient.getWithUrl(url, sessionTokenHeaders(), ok, fail);
}

/**
 * Puts a position on ("1") or off ("0") line; the same body with the status it has is the
 * refresh of the position.
 */
export function postStatus(
  page: ManagedPage,
  id: string,
  status: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession(
    page === 1 ? 'fullUpdate' : 'halfUpdate',
    { id, status, userId: sessionAccountId() },
    ok,
    fail,
  );
}

/** The own company, for the title of the shared links. */
export function requestOwnCompany(ok: OkCallback<unknown>, fail: FailCallback): void {
  const companyId = AppSession.ShareInstance.getAppUser()?.companyId;
  postAsSession('queryCompany', { id: typeof companyId === 'string' ? companyId : '' }, ok, fail);
}
