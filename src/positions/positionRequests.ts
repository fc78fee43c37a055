import { endpointUrl, type QueryPair } from '@/core/ApiEndpoints';

/**
 * Addresses and bodies of the positions-and-company requests that other screens send. They only
 * build the request: each caller sends it in its own form (the position details unpaged, the
 * own-videos list paged) with its own callbacks.
 */

/** The two keys of the one company-videos path; each caller names the one it stands for. */
export type CompanyVideoKey = 'companyVideoList' | 'companyVideoListByGroup';

/** A page of a paged list, in the order the own-videos list sends it. */
export interface PageQuery {
  pageNo: number;
  pageSize: number;
}

export interface CompanyVideoRequest {
  url: string;
  body: { id: string };
}

/**
 * All videos of the company `companyId` (POST JSON, the answer's `result` a bare array). Without
 * `page` the list comes whole; with it the address carries "?pageNo=" … "&&pageSize=" ….
 */
export function companyVideoListRequest(
  companyId: string,
  page?: PageQuery,
  key: CompanyVideoKey = 'companyVideoList',
): CompanyVideoRequest {
  const query: QueryPair[] | undefined = page
    ? [
        ['pageNo', page.pageNo],
        ['pageSize', page.pageSize],
      ]
    : undefined;
  return { url: endpointUrl(key, query), body: { id: companyId } };
}

/** The full-time job-type tree (three-level dictionary 1), read by GET with the token only. */
export function jobTypeTreeUrl(): string {
  return endpointUrl('jobmap');
}

/** The share page of a position, the link handed to the social apps; it is never requested. */
export function sharePositionLink(publisherId: string, positionId: string): string {
  return endpointUrl('sharePosition', [
    ['userId', publisherId],
    ['id', positionId],
  ]);
}
