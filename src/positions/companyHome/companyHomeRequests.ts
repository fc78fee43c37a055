import { postAsSession } from '@/core/sessionRequest';
import type { FailCallback, OkCallback } from '@/core/HttpClient';

/** Reads the company of `companyId` with its album. */
export function requestCompanyInfo(
  companyId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('queryCompany', { id: companyId }, ok, fail);
}
