/*
 * Checks the fake server's answers about applications, favourites and shielded companies, with the
 * job seeker and the employer as the two sides. Requests go through fetch with an account's token,
 * and what one account writes is read back through other endpoints or refused to another account.
 * Exact list comparisons pin the order and number of the rows.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

import { postJson, type Answer } from './postJson';

const SEEKER = 'token-1001';
const EMPLOYER = 'token-1002';

/**
 * The query is a list of pairs and goes to endpointUrl as it is; without one the address has no
 * paging.
 */
async function get(key: EndpointKey, token: string, query: [string, string | number][] = []) {
  const response = await fetch(endpointUrl(key, query), { headers: { 'X-Access-Token': token } });
  return (await response.json()) as Answer;
}

async function postForm(key: EndpointKey, pairs: Record<string, string>, token: string) {
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Access-Token': token },
    body: new URLSearchParams(pairs).toString(),
  });
  return (await response.json()) as Answer;
}

/**
 * This is only a cast, so an answer without a result fails here with a TypeError. It does not fit
 * endpoints whose result is a plain array.
 */
const records = (answer: Answer) =>
  (answer.result as { records: Record<string, unknown>[] }).records;

describe('the applications', () => {
  it("lists the applications to the employer's own positions only, newest first", async () => {
    const rows = records(await get('interviewAccept', EMPLOYER));
    // The whole array is compared, so an extra row or another order fails; two position names are
    // left open and need only be strings.
    expect(rows.map((row) => [row.realname, row.type, row.positionName])).toEqual([
      ['赵晓雯', 1, '产品经理'],
      ['张欣怡', 1, expect.any(String)],
      ['吴浩然', 1, expect.any(String)],
      ['陈梓萱', 2, '视频拍摄助理'],
    ]);
    // The employer of company 2002 gets only the deliveries to its positions.
    const other = records(await get('interviewAccept', 'token-1006'));
    expect(other.map((row) => row.positionId)).toEqual(['3014', '3010', '3006', '3002']);
  });

  it('reads a hidden résumé back in the applications and in the privacy record', async () => {
    // Only hide is sent, and hidePart must stay 0.
    expect(
      await postJson('interviewFullUpdate', { applyId: '1001', hide: 1 }, SEEKER),
    ).toMatchObject({
      code: 200,
    });
    const mine = records(await get('interviewAccept', EMPLOYER)).find((row) => row.id === '1001');
    expect(mine).toMatchObject({ hide: 1, hidePart: 0 });
    const privacy = await get('personalSeting', SEEKER);
    // The same flags are numbers in the application row but strings in the privacy record.
    expect(privacy.result).toMatchObject({ hideResume: '1', hidePartResume: '0' });
  });

  it('pages the delivered positions of each kind', async () => {
    const page = (pageNo: number) =>
      get('interviewhistoryS', SEEKER, [
        ['pageNo', pageNo],
        ['pageSize', 10],
      ]).then(records);
    // 11 deliveries at 10 a page leave 1 for the second page.
    expect(await page(1)).toHaveLength(10);
    expect(await page(2)).toHaveLength(1);
    expect(records(await get('interviewhalfhistoryS', SEEKER))).toHaveLength(0);
  });

  it('answers the favourites to their owner only', async () => {
    const query = (applyId: string): [string, string][] => [
      ['pageNo', '1'],
      ['pageSize', '10'],
      ['applyId', applyId],
      ['latitude', '0'],
      ['longitude', '0'],
    ];
    const own = await get('jobFavouriteList', SEEKER, query('1001'));
    // The favourites come as a bare array rather than under records.
    expect((own.result as { positionId: string }[]).map((row) => row.positionId)).toEqual([
      '3001',
      '3026',
    ]);
    // The token belongs to 1001, so asking for 1002 must be refused; the exact code is left open.
    expect((await get('jobFavouriteList', SEEKER, query('1002'))).code).not.toBe(200);
  });
});

describe('the shielded companies', () => {
  it('adds, lists and removes the asker’s own rows', async () => {
    const added = await postJson('noneedAdd', { applyId: '1001', companyName: '甲公司' }, SEEKER);
    // The server chooses the id, so it is taken from the answer and used for the list and both
    // deletes.
    const id = (added.result as { id: string }).id;
    // Exactly one row is expected, which means the list has to be empty before the add.
    expect(records(await postJson('notneddcom', { applyId: '1001' }, SEEKER))).toEqual([
      { id, companyName: '甲公司' },
    ]);
    // Another account may neither read nor remove them.
    expect((await postJson('notneddcom', { applyId: '1001' }, EMPLOYER)).code).not.toBe(200);
    // This is tried while the row still exists, so the refusal comes from the asker and not from
    // an unknown id. The owner's delete with the same id then succeeds.
    expect((await postForm('noneedDelete', { applyId: '1001', id }, EMPLOYER)).code).not.toBe(200);
    expect((await postForm('noneedDelete', { applyId: '1001', id }, SEEKER)).code).toBe(200);
    expect(records(await postJson('notneddcom', { applyId: '1001' }, SEEKER))).toEqual([]);
  });
});
