import { ApiEndpoints, encodePairs } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import type { FailCallback, OkCallback } from '@/core/HttpClient';
import { sessionAccountId } from '@/core/sessionRequest';

/** A job seeker who viewed one of the employer's positions. */
export interface SeekerViewRecord {
  id: string;
  avatar?: string | null;
  realname?: string | null;
  createTime?: string | null;
  sexText?: string | null;
  age?: number | string | null;
  educationText?: string | null;
  workerYearsText?: string | null;
  positionText?: string | null;
  [key: string]: unknown;
}

/** A company user who viewed the job seeker's résumé, with the position the row shows. */
export interface CompanyViewRecord {
  id: string;
  avatar?: string | null;
  realname?: string | null;
  createTime?: string | null;
  companyName?: string | null;
  /** null when the position no longer exists. */
  positionName?: string | null;
  /** "lo,hi". */
  salary?: string | null;
  /** 0 full-time, any other value part-time. */
  partPosition?: number | string | null;
  positionId?: string;
  companyId?: string;
  userId?: string;
  [key: string]: unknown;
}

export const WHO_SEE_ME_PAGE_SIZE = 10;

/**
 * One page of who viewed the user. The current role decides, whatever screen asks: a job
 * seeker asks who viewed the résumé by `applyId`, anyone else who viewed the positions by
 * `userId`. `result` is the page's rows as a bare list.
 */
export function requestWhoSeeMe(pageNo: number, ok: OkCallback<unknown>, fail: FailCallback): void {
  const seeker = Number(AppSession.ShareInstance.getType()) === 1;
  const path = seeker ? ApiEndpoints.whoSeeMeOne : ApiEndpoints.whoSeeMeTwo;
  const query = encodePairs(
    [
      ['pageSize', WHO_SEE_ME_PAGE_SIZE],
      ['pageNo', pageNo],
      [seeker ? 'applyId' : 'userId', sessionAccountId()],
    ],
    '&&',
  );
  AppSession.ShareInstance.requestBaseGet2(`${path}?${query}`, ok, fail);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * The attribute line of a job seeker: sex, age, education and experience joined by " | ",
 * a null field left out, a missing text as an empty one; the age "0" when it is missing, 0 or
 * empty; "未知" when the line stays empty.
 */
export function attributeLine(record: SeekerViewRecord): string {
  let line = '';
  const fields = ['sexText', 'age', 'educationText', 'workerYearsText'] as const;
  for (const field of fields) {
    const value = record[field];
    if (value === null) continue;
    let addition: string;
    if (field === 'age') addition = `${isEmpty(value) ? '0' : String(value)}岁`;
    else addition = value === undefined ? '' : String(value);
    // An addition to a line still empty starts it, without a separator.
    line = line === '' ? addition : `${line} | ${addition}`;
  }
  return line === '' ? '未知' : line;
}

/** The salary "lo-hi元"; nothing for an empty or missing salary. */
export function salaryText(salary: string | null | undefined): string {
  if (typeof salary !== 'string' || salary === '') return '';
  return `${salary.replace(',', '-')}元`;
}

/** "群星" stands in for a viewer without a name. */
export function viewerName(realname: string | null | undefined): string {
  return typeof realname === 'string' && realname !== '' ? realname : '群星';
}

export function isFullTime(partPosition: unknown): boolean {
  return Number(partPosition) === 0 && partPosition !== null && partPosition !== '';
}
