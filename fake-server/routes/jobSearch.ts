import type { HttpHandler } from 'msw';
import { formBody, jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { createStore, nextId, type Store } from '../store';

/**
 * The recent searches of the two searches: the list (newest first), an add, which moves a
 * repeated keyword to the front, and the clear. Each account reads and writes only its own
 * list. The job seeker 1001 starts with two recent job searches, the employer 1002 with two
 * recent talent searches.
 */

export interface SearchKeywordRecord {
  id: string;
  keyword: string;
  [owner: string]: string;
}

/** The longest keyword kept, as the app's box takes it. */
const KEYWORD_LENGTH = 128;

type History = Store<Map<string, SearchKeywordRecord[]>>;

function seeded(owner: string, account: string, keywords: [string, string][]): History {
  return createStore(
    () =>
      new Map([[account, keywords.map(([id, keyword]) => ({ id, [owner]: account, keyword }))]]),
  );
}

/** The job seekers' recent job searches by account id, newest first. */
export const jobSearchHistory = seeded('applyId', '1001', [
  ['9101', '产品经理'],
  ['9102', '销售'],
]);
/** The employers' recent talent searches by account id, newest first. */
export const talentSearchHistory = seeded('userId', '1002', [
  ['9201', '销售'],
  ['9202', '客服'],
]);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three endpoints of one history; `owner` names the account in the list and the add. */
function historyHandlers(
  history: History,
  owner: string,
  paths: { list: string; add: string; clear: string },
): HttpHandler[] {
  return [
    route.get(paths.list, ({ request, url }) => {
      const account = accountByToken(tokenOf(request));
      if (!account) return expired();
      if ((url.searchParams.get(owner) ?? '') !== account.id) return fail('无权查看');
      return ok(history.data.get(account.id) ?? []);
    }),
    route.post(paths.add, async ({ request }) => {
      const account = accountByToken(tokenOf(request));
      if (!account) return expired();
      const body: Record<string, unknown> = await jsonBody(request);
      const keyword = text(body.keyword).trim();
      if (text(body[owner]) !== account.id) return fail('无权操作');
      if (keyword === '' || keyword.length > KEYWORD_LENGTH) return fail('关键词无效');
      const kept = (history.data.get(account.id) ?? []).filter(
        (entry) => entry.keyword !== keyword,
      );
      const added = { id: nextId(), [owner]: account.id, keyword };
      history.data.set(account.id, [added, ...kept]);
      return ok(added);
    }),
    route.post(paths.clear, async ({ request }) => {
      const account = accountByToken(tokenOf(request));
      if (!account) return expired();
      const form = await formBody(request);
      if (form.userId !== account.id) return fail('无权操作');
      history.data.delete(account.id);
      return ok(null);
    }),
  ];
}

export const jobSearchHandlers: HttpHandler[] = [
  ...historyHandlers(jobSearchHistory, 'applyId', {
    list: '/app/apply/positionKeyword/list',
    add: '/app/apply/positionKeyword/add',
    clear: '/app/apply/positionKeyword/deleteAll',
  }),
  ...historyHandlers(talentSearchHistory, 'userId', {
    list: '/app/user/applyKeyword/list',
    add: '/app/user/applyKeyword/add',
    clear: '/app/user/applyKeyword/deleteAll',
  }),
];
