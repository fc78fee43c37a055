import { postAsSession } from '@/account/sessionRequest';
import type { FailCallback, OkCallback } from '@/core/HttpClient';

/** Writes the document's picture on the company's certification record. */
export function requestCompanyAuth(
  record: Record<string, string>,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('companyRenzheng', record, ok, fail);
}

/** Reads the company again, as the server holds it after the certification was written. */
export function requestCompany(companyId: string, ok: OkCallback<unknown>, fail: FailCallback) {
  postAsSession('queryCompany', { id: companyId }, ok, fail);
}
