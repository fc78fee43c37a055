import { postAsSession } from '@/core/sessionRequest';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import type { VideoRecord } from '@/core/records/video';

/** A text field, "" for anything that is not a text or a number. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A shown text, "未知" when it is empty. */
export const orUnknown = (value: unknown): string => {
  const shown = textOf(value);
  return shown === '' ? '未知' : shown;
};

/** The records of a list answer; anything but an array is none. */
export function videoRows(result: unknown): VideoRecord[] {
  return Array.isArray(result)
    ? (result.filter(
        (row) => row !== null && typeof row === 'object' && !Array.isArray(row),
      ) as VideoRecord[])
    : [];
}

/** A company's videos (all of them, in the server's order). */
export function requestCompanyVideos(
  companyId: string,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession('companyVideoList', { id: companyId }, ok, fail);
}
