/*
 * Reads, extends and clears the recent searches of one job seeker over HTTP, and checks that
 * requests for another account, without a login or with a blank keyword are refused. The list is
 * read with a query, added to with `postJson` and cleared with a form body, so each helper builds
 * its own kind of request. The expected keywords rely on the two seeded searches being there at
 * the start of each test.
 */
import { endpointUrl, encodePairs } from '@/core/ApiEndpoints';

import { jobSearchHistory } from '../routes/jobSearch';
import { postJson, type Answer } from './postJson';

const TOKEN = 'token-1001';

/**
 * A null token leaves the header out altogether, which stands for a request without a login.
 */
async function list(applyId: string, token: string | null = TOKEN): Promise<Answer> {
  const response = await fetch(
    `${endpointUrl('jobSearchHistory')}?${encodePairs([['applyId', applyId]])}`,
    { headers: token === null ? {} : { 'X-Access-Token': token } },
  );
  return (await response.json()) as Answer;
}
const keywords = async () =>
  ((await list('1001')).result as { keyword: string }[]).map((entry) => entry.keyword);

async function clear(userId: string): Promise<Answer> {
  const response = await fetch(endpointUrl('jobSearchHistoryClear'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Access-Token': TOKEN,
    },
    body: `userId=${userId}`,
  });
  return (await response.json()) as Answer;
}

describe('the recent searches', () => {
  it('start with two for the job seeker, newest first; a repeat moves to the front', async () => {
    expect(await keywords()).toEqual(['产品经理', '销售']);
    const add = (keyword: string) =>
      postJson('jobSearchHistoryAdd', { applyId: '1001', keyword }, TOKEN);
    expect((await add('前端开发')).code).toBe(200);
    expect((await add('销售')).code).toBe(200);
    // 前端开发 goes to the front of the two seeded entries, then 销售 moves from the last place to the
    // first. The repeat leaves three entries, not four.
    expect(await keywords()).toEqual(['销售', '前端开发', '产品经理']);
  });

  it.each<[string, () => Promise<Answer>]>([
    ["another account's list", () => list('1002')],
    ['a list without a login', () => list('1001', null)],
    [
      'an add to another account',
      () => postJson('jobSearchHistoryAdd', { applyId: '1002', keyword: '销售' }, TOKEN),
    ],
    [
      'an empty keyword',
      () => postJson('jobSearchHistoryAdd', { applyId: '1001', keyword: ' ' }, TOKEN),
    ],
    ['a clear of another account', () => clear('1002')],
  ])('refuses %s', async (_name, send) => {
    expect((await send()).code).not.toBe(200);
    // Read from the store, since some of these requests name another account: the asker's own two
    // entries must survive each refusal.
    expect(jobSearchHistory.data.get('1001')).toHaveLength(2);
  });

  it('clears the own list', async () => {
    expect((await clear('1001')).code).toBe(200);
    expect(await keywords()).toEqual([]);
  });
});
