/*
 * Looks at the employer's side: paged talent lists, the position offered for a chat, the
 * employer's own positions and the recent searches. Two helpers send the requests, one for the
 * paged POST lists and one for plain GET queries, both as the same employer by default. Some tests
 * also reach into the seed stores, either to set up a state or to confirm that a refused request
 * stored nothing.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

import { talentSearchHistory } from '../routes/jobSearch';
import { fullTimePositionStore } from '../seed/positions';
import { postJson, type Answer } from './postJson';

const EMPLOYER = 'token-1002';

/**
 * Paging travels in the query string with a fixed size of 20, while the filters go in the JSON
 * body. The helper unwraps the records, so an answer without a result throws here and fails the
 * test.
 */
async function page(key: EndpointKey, pageNo: number, body: object = {}) {
  const response = await fetch(
    endpointUrl(key, [
      ['pageSize', 20],
      ['pageNo', pageNo],
    ]),
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Access-Token': EMPLOYER },
      body: JSON.stringify(body),
    },
  );
  const answer = (await response.json()) as Answer;
  return (answer.result as { records: { realname: string; distance: number }[] }).records;
}

/**
 * Takes the query as ordered pairs; the token can be replaced to ask as someone else.
 */
async function get(key: EndpointKey, query: [string, string | number][], token = EMPLOYER) {
  const response = await fetch(endpointUrl(key, query), { headers: { 'X-Access-Token': token } });
  return (await response.json()) as Answer;
}

describe('the talent pages', () => {
  it('page the 23 full-time seekers by 20, 赵晓雯 first', async () => {
    const first = await page('recomendPeople', 1);
    expect(first).toHaveLength(20);
    expect(first[0]?.realname).toBe('赵晓雯');
    // With 23 seekers and 20 to a page, the second page holds the remaining 3.
    expect(await page('recomendPeople', 2)).toHaveLength(3);
  });

  it('give the kind by the endpoint, and order 附近 by distance', async () => {
    // The body is empty as in the test above: the endpoint alone switches to part-time seekers,
    // and 赵晓雯 must not be among them.
    const half = await page('nearHalfPeople', 1);
    expect(half[0]?.realname).toBe('周思远');
    expect(half.map((row) => row.realname)).not.toContain('赵晓雯');
    const distances = half.map((row) => row.distance);
    // The copy is essential: sort works in place, so sorting the list itself would compare it with
    // itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it.each<[string, object, string[]]>([
    ['a name', { keyword: '赵晓' }, ['赵晓雯']],
    ['a wanted type', { keyword: '产品经理' }, ['赵晓雯']],
  ])('find by %s', async (_name, body, names) => {
    // The full list of names is compared, so a keyword that matched further seekers would fail as
    // well. The one keyword field covers both names and wanted job types.
    expect((await page('newPeople', 1, body)).map((row) => row.realname)).toEqual(names);
  });

  it('filter by the sex id', async () => {
    const men = await page('recomendPeople', 1, { userAuthInfo: { sex: '1' } });
    // Without this check an empty page would satisfy the next assertion.
    expect(men.length).toBeGreaterThan(0);
    expect(men.map((row) => row.realname)).not.toContain('赵晓雯');
  });
});

describe('the position match and the own positions', () => {
  it('answers the first online own position of the kind in message', async () => {
    const answer = await get('match', [['userId', '1001']]);
    // The id of the matched position is carried in message, a field that holds readable text when
    // the request fails.
    expect(answer).toMatchObject({ code: 200, message: '3001' });
  });

  it('fails without an online position of that kind', async () => {
    // Setting the status in the store takes all of the employer's full-time positions offline, so
    // no candidate is left for the match with seeker 1001.
    for (const position of fullTimePositionStore.data) {
      if (position.userId === '1002') position.status = '0';
    }
    const answer = await get('match', [['userId', '1001']]);
    expect(answer).toMatchObject({ code: 500, message: '暂无可沟通的职位' });
  });

  it('lists the own positions of each kind, and no one else’s', async () => {
    // These lists count pages with pageIndex, whereas the talent pages use pageNo.
    const query: [string, string | number][] = [
      ['pageSize', 20],
      ['pageIndex', 1],
      ['userId', '1002'],
    ];
    // The two answers are shaped differently: a full-time item nests its data under position,
    // while a part-time item holds userId directly.
    const full = (await get('fullList', query)).result as { position: { userId: string } }[];
    // every is true for an empty list, so the length has to be checked first.
    expect(full.length).toBeGreaterThan(0);
    expect(full.every((item) => item.position.userId === '1002')).toBe(true);
    const half = (await get('halfList', query)).result as { userId: string }[];
    expect(half.every((item) => item.userId === '1002')).toBe(true);
    // The query still names 1002, but the token is the seeker's: the lists are open to their owner
    // alone.
    expect((await get('fullList', query, 'token-1001')).code).not.toBe(200);
  });
});

describe('the recent talent searches', () => {
  it('start with 销售 and 客服 for the employer and take an add', async () => {
    expect(
      (await postJson('userSearchAdd', { userId: '1002', keyword: '产品' }, EMPLOYER)).code,
    ).toBe(200);
    const answer = await get('userSearchHistory', [['userId', '1002']]);
    // The added keyword comes first, ahead of the two seeded ones.
    expect((answer.result as { keyword: string }[]).map((entry) => entry.keyword)).toEqual([
      '产品',
      '销售',
      '客服',
    ]);
    expect(
      (await postJson('userSearchAdd', { userId: '1001', keyword: 'x' }, EMPLOYER)).code,
    ).not.toBe(200);
    // The employer tried to add a search for 1001; beyond the error, no history may have been
    // created under that id.
    expect(talentSearchHistory.data.get('1001')).toBeUndefined();
  });
});
