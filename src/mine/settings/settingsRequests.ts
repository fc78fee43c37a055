import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { ALIAS_DELETE_SEQUENCE, PushService } from '@/core/bridges/push';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { ImAccount } from '@/core/ImAccount';
import type { RootNavigation } from '@/core/rootNavigation';
import { postAsSession } from '@/core/sessionRequest';

/** `requestRole`: records the role on the server, as a number. */
export function requestRole(role: 1 | 2, ok: OkCallback<unknown>, fail: FailCallback): void {
  postAsSession('roleSet', { role }, ok, fail);
}

/** `exitLogin`: the server's logout, a GET that carries only the token. */
export function exitLogin(ok: OkCallback<unknown>, fail: FailCallback): void {
  AppSession.ShareInstance.requestBaseGet2(ApiEndpoints.exitlogin, ok, fail);
}

/**
 * What a logout the server accepted ends, in this order: the device's push alias, the login
 * result and own profile of the session, the IM login, and every screen but the login.
 */
export function endSession(navigation: Pick<RootNavigation, 'reset'>): void {
  PushService.deleteAlias({ sequence: ALIAS_DELETE_SEQUENCE });
  AppSession.ShareInstance.clear();
  new ImAccount().logout();
  navigation.reset({ index: 0, routes: [{ name: 'login' }] });
}

/** The privacy record, read as the job seeker's privacy page reads it; failures logged. */
export function readPrivacy(ok: OkCallback<unknown>): void {
  AppSession.ShareInstance.requestBaseGet(ApiEndpoints.personalSeting, ok);
}

/** `changeStatus`: one switch of the privacy record. */
export function changeStatus(
  body: Record<string, unknown>,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('settingChange', body, ok, fail);
}
