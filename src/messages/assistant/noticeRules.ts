import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';

/** One notice of the service's assistant. */
export interface AssistantNotice {
  id: string;
  business?: string | null;
  title?: string | null;
  content?: string | null;
  createTime?: string | null;
  /** For `business` "notice": the JSON text of a `NoticeArticle`. */
  noticeContent?: string | null;
}

/** The article a notice of `business` "notice" links to. */
export interface NoticeArticle {
  footer?: string;
  tabImg?: string;
  urls?: string;
}

export type NoticeCard = 'notice' | 'video' | 'article';

export const NOTICE_PAGE_SIZE = 20;
export const BRAND_TITLE = '栗屿招聘';
export const ARTICLE_FILLER = '在家赚钱秒踢2元，日赚500';
export const VIDEO_FILLER = '版小助手在线撩人'.repeat(8);

/**
 * One page of the assistant's notices. The id asked for is the own id followed by the role
 * digit, as the server keeps one assistant per account and role.
 */
export function requestNotices(pageNo: number, ok: OkCallback<unknown>, fail: FailCallback): void {
  const role = AppSession.ShareInstance.getType();
  const endpoint = Number(role) === 1 ? 'tarvelList' : 'tarvelListSec';
  const address = endpointUrl(endpoint, [
    ['pageNo', pageNo],
    ['pageSize', NOTICE_PAGE_SIZE],
    ['userId', `${sessionAccountId()}${role}`],
  ]);
  HttpClient.getWithUrl(address, sessionTokenHeaders(), ok, fail);
}

/** The page's notices from a `PageResult`; missing `records` count as none. */
export function noticesOf(result: unknown): AssistantNotice[] {
  if (result === null || typeof result !== 'object') return [];
  const records = (result as { records?: unknown }).records;
  return Array.isArray(records) ? (records as AssistantNotice[]) : [];
}

const VIDEO_KINDS: ReadonlySet<string> = new Set(['user_companyenv', 'request_capture_video']);

/** The card a notice shows as; every kind not listed is a notice card. */
export function cardOf(business: string | null | undefined): NoticeCard {
  if (business === 'notice') return 'article';
  return typeof business === 'string' && VIDEO_KINDS.has(business) ? 'video' : 'notice';
}

/** The article of a notice; a null, missing or unreadable text counts as an empty one. */
export function articleOf(noticeContent: string | null | undefined): NoticeArticle {
  if (typeof noticeContent !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(noticeContent);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** `text` unless it is missing or empty, else `fallback`. */
export function orFallback(text: unknown, fallback: string): string {
  return typeof text === 'string' && text !== '' ? text : fallback;
}
