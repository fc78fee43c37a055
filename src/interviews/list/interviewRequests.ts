import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { postAsSession, sessionTokenHeaders } from '@/core/sessionRequest';

import type { InterviewRecord } from '@/core/records/interview';

export type InterviewSide = 'seeker' | 'employer';
/** 1 "待处理", 2 "待面试", 3 "已结束". */
export type InterviewPage = 1 | 2 | 3;

export const INTERVIEW_PAGE_SIZE = 10;

const LIST_KEYS: Record<InterviewSide, Record<InterviewPage, EndpointKey>> = {
  seeker: { 1: 'faceRedyList', 2: 'faceWillList', 3: 'faceDidList' },
  employer: { 1: 'interviewListReadyS', 2: 'interviewListWillS', 3: 'interviewListEndS' },
};

/** The endpoint of a side's tab. */
export function getUri(side: InterviewSide, page: InterviewPage): EndpointKey {
  return LIST_KEYS[side][page];
}

const isRecord = (value: unknown): value is InterviewRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The rows of a page answer's `result.records`; null when the answer holds no list there. */
export function interviewRecords(result: unknown): InterviewRecord[] | null {
  const records = isRecord(result) ? result.records : undefined;
  return Array.isArray(records) ? records.filter(isRecord) : null;
}

/** One page of a tab: GET with the token only, the page in the address. */
export function requestData(
  side: InterviewSide,
  page: InterviewPage,
  pageNo: number,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  HttpClient.getWithUrl(
    endpointUrl(getUri(side, page), [
      ['pageNo', pageNo],
      ['pageSize', INTERVIEW_PAGE_SIZE],
    ]),
    sessionTokenHeaders(),
    ok,
    fail,
  );
}

/** An answer to an interview: the row sent back whole with its `status` replaced. */
export function requestInterviewFaceAdd(
  side: InterviewSide,
  row: InterviewRecord,
  status: -1 | 1,
  ok: OkCallback<unknown>,
  fail: FailCallback,
): void {
  postAsSession(
    side === 'seeker' ? 'interviewEdite' : 'interviewEditeSec',
    { ...row, status },
    ok,
    fail,
  );
}
