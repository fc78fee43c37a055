import { postAsSession } from '@/account/sessionRequest';
import type { FailCallback, OkCallback } from '@/core/HttpClient';

/** Tells the server that the employer leaves the old company; the body is the JSON text "{}". */
export function requestDeleteOldCompany(ok: OkCallback<unknown>, fail: FailCallback): void {
  postAsSession('changeCompany', {}, ok, fail);
}
