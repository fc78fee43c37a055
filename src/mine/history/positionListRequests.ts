import { endpointUrl, type EndpointKey, type QueryPair } from '@/core/ApiEndpoints';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionTokenHeaders } from '@/core/sessionRequest';
import type { DetailPosition } from '@/core/records/position';
import type { PageAnswer } from '@/ui/list';

/** A position row of the job seeker's lists; the detail takes `positionId` before `id`. */
export interface PositionListRow {
  id?: string | null;
  positionId?: string;
  createTime?: string;
  [key: string]: unknown;
}

export const POSITION_PAGE_SIZE = 10;

/** A row as the position details take it: the row itself, without a null id. */
export function detailData(row: PositionListRow): DetailPosition {
  return { ...row, id: typeof row.id === 'string' ? row.id : undefined };
}

const isRow = (value: unknown): value is PositionListRow =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The rows of a bare list; null for anything else. */
export function listRows(result: unknown): PositionListRow[] | null {
  return Array.isArray(result) ? result.filter(isRow) : null;
}

/** The rows of `result.records`; null when the answer holds no list there. */
export function recordRows(result: unknown): PositionListRow[] | null {
  return isRow(result) ? listRows(result.records) : null;
}

export interface PositionPageRequest {
  key: EndpointKey;
  query: readonly QueryPair[];
  rowsOf: (result: unknown) => PositionListRow[] | null;
  /** What a page answered with another `code` shows: its `message`. */
  refused: (message: string) => void;
  /** What a page that got no answer shows. */
  failed: () => void;
}

/**
 * One page of the job seeker's position lists: a GET with the token only. A refusal or a
 * failure is shown only when the list took it (not for a page made stale by a refresh).
 */
export function requestPositionPage(
  { key, query, rowsOf, refused, failed }: PositionPageRequest,
  answer: (outcome: PageAnswer<PositionListRow>) => boolean,
): void {
  HttpClient.getWithUrl(
    endpointUrl(key, query),
    sessionTokenHeaders(),
    (reply) => {
      const rows = reply.code === 200 ? rowsOf(reply.result) : null;
      if (rows !== null) {
        answer({ kind: 'rows', rows });
        return;
      }
      if (answer({ kind: 'failed' }) && reply.code !== 200) {
        refused(typeof reply.message === 'string' ? reply.message : '');
      }
    },
    (error) => {
      log.debug('A position list page failed', key, error);
      if (answer({ kind: 'failed' })) failed();
    },
  );
}
