/*
 * Checks who may read the fans, follows, likes and comment counts on the fake server, and how
 * those lists are paged. Most requests carry a ready-made query string and a token, and the tests
 * compare the answer's code or its rows. One test also makes a follow and looks for it both in the
 * next answer and in the store behind the route.
 */
import { ApiEndpoints, type EndpointKey } from '@/core/ApiEndpoints';

import { follows } from '../routes/videos';
import { postJson, type Answer } from './postJson';

/**
 * The query is appended unchanged, so the caller must supply the leading question mark.
 */
async function get(key: EndpointKey, query: string, token: string): Promise<Answer> {
  const response = await fetch(`${ApiEndpoints.host}${ApiEndpoints[key]}${query}`, {
    headers: { 'X-Access-Token': token },
  });
  return (await response.json()) as Answer;
}

/**
 * The doubled & leaves an empty piece between the pairs, which standard query parsing drops:
 * userId, pageNo and pageSize still arrive as three values.
 */
const page = (userId: string, pageNo = 1) => `?userId=${userId}&&pageNo=${pageNo}&&pageSize=20`;

describe('the audience of the own videos', () => {
  // 1002 is refused by mineFans even with its own token but served by mineFansUser, so the two
  // keys are not interchangeable.
  it.each`
    key                    | query                                    | token           | code
    ${'mineFans'}          | ${page('1002')}                          | ${'token-1001'} | ${500}
    ${'mineFans'}          | ${page('1002')}                          | ${'token-1002'} | ${500}
    ${'mineFansUser'}      | ${page('1002')}                          | ${'token-1002'} | ${200}
    ${'loveListApply'}     | ${'?pageSize=10&&pageNo=1&&userId=1001'} | ${'token-1001'} | ${200}
    ${'countCommentApply'} | ${'?userId=1002'}                        | ${'token-1001'} | ${500}
  `(
    '$key $query as $token answers $code',
    async ({
      key,
      query,
      token,
      code,
    }: {
      key: EndpointKey;
      query: string;
      token: string;
      code: number;
    }) => {
      expect((await get(key, query, token)).code).toBe(code);
    },
  );

  it("lists the job seeker's three fans, one mutual, one without a summary", async () => {
    const fans = (await get('mineFans', page('1001'), 'token-1001')).result as Record<
      string,
      unknown
    >[];
    // The rows read fan, followed account, mutual flag: 1004 is the one fan whom 1001 follows
    // back.
    expect(fans.map((fan) => [fan.fansId, fan.userId, fan.eachother])).toEqual([
      ['1004', '1001', 1],
      ['1005', '1001', 0],
      ['1003', '1001', 0],
    ]);
    expect(fans.filter((fan) => !('educationText' in fan))).toHaveLength(2);
  });

  it('lists the follows with the mutual one as text, and a follow made shows at once', async () => {
    // Each call fetches again, so the second one can see the follow made in between.
    const rows = async () =>
      (await get('mineAttentions', page('1001'), 'token-1001')).result as Record<string, unknown>[];
    // The flag changes type here: the number 0 for a one-sided follow, the string '1' for a mutual
    // one. toEqual tells them apart.
    expect((await rows()).map((row) => [row.followId, row.eachother, row.companyName])).toEqual([
      ['1002', 0, '栗屿网络科技有限公司'],
      ['1004', '1', ''],
    ]);
    await postJson('attention', { followId: '1005', userId: '1001' }, 'token-1001');
    // The new follow goes to the end of the list.
    expect((await rows()).map((row) => row.followId)).toEqual(['1002', '1004', '1005']);
    // 2 seeded follows + 1 new one = 3 in the store, so the follow was stored once.
    expect(follows.data.filter((f) => f.userId === '1001')).toHaveLength(3);
  });

  it('pages the twelve likes ten at a time', async () => {
    const likes = async (pageNo: number) =>
      (
        (await get('loveListApply', `?pageSize=10&&pageNo=${pageNo}&&userId=1001`, 'token-1001'))
          .result as { records: unknown[] }
      ).records;
    // 12 likes fill one page of 10 and leave 2 for the next.
    expect((await likes(1)).length).toBe(10);
    expect((await likes(2)).length).toBe(2);
  });

  it('pages the own videos when the address asks, and lists them whole when not', async () => {
    const whole = await postJson('videoListApplyCenter', { id: '1001' }, 'token-1001');
    // The page is asked for in the address while the id stays in the posted body, so the request
    // is built by hand here.
    const response = await fetch(
      `${ApiEndpoints.host}${ApiEndpoints.videoListApplyCenter}?pageNo=2&&pageSize=20`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-Access-Token': 'token-1001' },
        body: JSON.stringify({ id: '1001' }),
      },
    );
    const ids = (rows: unknown) => (rows as { id: string }[]).map((row) => row.id);
    expect(ids(whole.result)).toHaveLength(22);
    // Page 2 at 20 a page must equal the whole list from index 20 on, the last 2 of 22, in the
    // same order.
    expect(ids(((await response.json()) as Answer).result)).toEqual(ids(whole.result).slice(20));
  });
});
