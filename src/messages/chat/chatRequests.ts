import { ApiEndpoints, endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import type { DictItem } from '@/core/types';
import { postAsSession, sessionTokenHeaders } from '@/core/sessionRequest';

import { isPartTime } from './roleTags';

/** The peer's account record by id. */
export function requestCommonUser(peerId: string, ok: OkCallback<unknown>, fail: FailCallback) {
  postAsSession('queryCommonUser', { id: peerId }, ok, fail);
}

/**
 * The position talked about, by its kind: the part-time record, or {position, company}. The id
 * came from a tag the peer wrote: it travels encoded as one query value.
 */
export function requestChatPosition(
  key: string,
  partPosition: unknown,
  ok: OkCallback<unknown>,
  fail: FailCallback,
) {
  const endpoint = isPartTime(partPosition) ? 'queryPartPosition' : 'queryCommonPosition';
  HttpClient.getWithUrl(endpointUrl(endpoint, [['id', key]]), sessionTokenHeaders(), ok, fail);
}

/** The progress-mark entries of the employer's panel. */
export function requestImJobStatus(ok: OkCallback<DictItem[]>, fail: FailCallback) {
  AppSession.ShareInstance.requestBaseGet2(ApiEndpoints.imjobstatus, ok, fail);
}
