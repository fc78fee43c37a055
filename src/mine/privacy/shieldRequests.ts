import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { postAsSession, postFormAsSession, sessionAccountId } from '@/core/sessionRequest';

/** A shielded company; `id` names the row to remove. */
export interface ShieldedCompany {
  id?: string;
  companyName?: string;
  [key: string]: unknown;
}

/** The own account id, or "0" while the session holds no account. */
function shieldApplyId(): string {
  return sessionAccountId() || '0';
}

/** `requesrData`: the shield list, asked without page fields. */
export function requesrData(ok: OkCallback<unknown>, fail: FailCallback): void {
  postAsSession('notneddcom', { applyId: shieldApplyId() }, ok, fail);
}

/** `addData`: shields the company named as typed. */
export function addData(companyName: string, ok: OkCallback<unknown>, fail: FailCallback): void {
  postAsSession('noneedAdd', { applyId: shieldApplyId(), companyName }, ok, fail);
}

/** `deleteData`: removes one row, sent as a form. */
export function deleteData(id: string, ok: OkCallback<unknown>, fail: FailCallback): void {
  postFormAsSession(
    'noneedDelete',
    [
      ['applyId', shieldApplyId()],
      ['id', id],
    ],
    ok,
    fail,
  );
}

/** The rows of `result.records`; null when the answer holds no list there. */
export function shieldRows(result: unknown): ShieldedCompany[] | null {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const records = (result as { records?: unknown }).records;
  if (!Array.isArray(records)) return null;
  return records.filter(
    (row): row is ShieldedCompany => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}
