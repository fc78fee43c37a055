import type { HttpHandler } from 'msw';
import { formBody, jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { createStore, nextId } from '../store';

/**
 * The job seeker's recent searches: the list (newest first), an add, which moves a repeated
 * keyword to the front, and the clear. Each account reads and writes only its own list; the
 * job seeker 1001 starts with two recent searches.
 */

const PATHS = {
  jobSearchHistory: '/app/apply/positionKeyword/list',
  jobSearchHistoryAdd: '/app/apply/positionKeyword/add',
  jobSearchHistoryClear: '/app/apply/positionKeyword/deleteAll',
} as const;

export interface SearchKeywordRecord {
  id: string;
  applyId: string;
  keyword: string;
}

/** The longest keyword kept, as the app's box takes it. */
const KEYWORD_LENGTH = 128;

/** The recent searches by account id, newest first. */
export const jobSearchHistory = createStore<Map<string, SearchKeywordRecord[]>>(
  () =>
    new Map([
      [
        '1001',
        [
          { id: '9101', applyId: '1001', keyword: '产品经理' },
          { id: '9102', applyId: '1001', keyword: '销售' },
        ],
      ],
    ]),
);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const jobSearchHandlers: HttpHandler[] = [
  route.get(PATHS.jobSearchHistory, ({ request, url }) => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const applyId = url.searchParams.get('applyId') ?? '';
    if (applyId !== account.id) return fail('无权查看');
    return ok(jobSearchHistory.data.get(account.id) ?? []);
  }),
  route.post(PATHS.jobSearchHistoryAdd, async ({ request }) => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const body = await jsonBody(request);
    const keyword = text(body.keyword).trim();
    if (text(body.applyId) !== account.id) return fail('无权操作');
    if (keyword === '' || keyword.length > KEYWORD_LENGTH) return fail('关键词无效');
    const kept = (jobSearchHistory.data.get(account.id) ?? []).filter(
      (entry) => entry.keyword !== keyword,
    );
    const added = { id: nextId(), applyId: account.id, keyword };
    jobSearchHistory.data.set(account.id, [added, ...kept]);
    return ok(added);
  }),
  route.post(PATHS.jobSearchHistoryClear, async ({ request }) => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    const form = await formBody(request);
    if (form.userId !== account.id) return fail('无权操作');
    jobSearchHistory.data.delete(account.id);
    return ok(null);
  }),
];
