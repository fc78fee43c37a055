import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { postAsSession } from '@/core/sessionRequest';

/** A partial edit of the own full-time résumé; `hide` 0 shows it again, 1 hides it. */
export interface FullResumeEdit {
  applyId: string;
  hide?: 0 | 1;
  [key: string]: unknown;
}

/** Saves part of the own full-time résumé; `code` 200 means saved. */
export function interviewFullUpdate(
  edit: FullResumeEdit,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('interviewFullUpdate', edit, ok, fail);
}
