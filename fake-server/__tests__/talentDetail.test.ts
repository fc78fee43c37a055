/*
 * Tests, over HTTP, the endpoints an employer uses to collect a job seeker's résumé and to open
 * one from the talent lists. Requests go out under the login of account 1002 unless a test passes
 * another token, and the assertions read the parsed answer envelope. The collecting test is a
 * single sequence in which each step relies on the record left by the step before.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

import { postJson, type Answer } from './postJson';

const EMPLOYER = 'token-1002';

async function get(key: EndpointKey, query: [string, string | number][], token = EMPLOYER) {
  const response = await fetch(endpointUrl(key, query), { headers: { 'X-Access-Token': token } });
  return (await response.json()) as Answer;
}

/**
 * Puts the employer's id first and appends any paging entries, then keeps the ids in the order
 * answered, so callers can assert order as well as membership.
 */
const collectedIds = async (query: [string, string | number][] = []) => {
  const answer = await get('interviewFavouriteList', [['userId', '1002'], ...query]);
  return (answer.result as { id: string }[]).map((row) => row.id);
};

describe('the collected résumés', () => {
  it('collect, answer the record, list it and release it, by the one store', async () => {
    const pair = { applyId: '1001', userId: '1002' };
    // A null result before the add shows that this pair is not seeded, so the record found later
    // can only come from the add.
    expect((await postJson('interviewFavouriteQueryP', pair, EMPLOYER)).result).toBeNull();
    const made = await postJson('interviewFavouriteAdd', pair, EMPLOYER);
    expect(made.result).toMatchObject(pair);
    expect((await postJson('interviewFavouriteQueryP', pair, EMPLOYER)).result).toEqual(
      made.result,
    );
    expect(await collectedIds()).toEqual(['1004', '1001']);
    // With one row a page, page 2 of 1004, 1001 holds just 1001, which proves that paging keeps
    // the list's order.
    expect(
      await collectedIds([
        ['pageNo', 2],
        ['pageSize', 1],
      ]),
    ).toEqual(['1001']);
    expect((await postJson('interviewFavouriteDelete', pair, EMPLOYER)).result).toBeNull();
    expect(await collectedIds()).toEqual(['1004']);
  });

  // Each row breaks one thing: the first names a `userId` other than the token's account, the
  // second keeps the own `userId` but an `applyId` with no résumé.
  it.each([
    ['another employer’s', { applyId: '1001', userId: '1006' }, '无权操作'],
    ['an unknown seeker’s', { applyId: '9999', userId: '1002' }, '简历不存在'],
  ])('refuse %s collection', async (_name, body, message) => {
    expect(await postJson('interviewFavouriteAdd', body, EMPLOYER)).toMatchObject({
      code: 500,
      message,
    });
  });

  it('refuse the list of another employer', async () => {
    expect((await get('interviewFavouriteList', [['userId', '1006']])).code).toBe(500);
  });
});

describe('the browse form', () => {
  it('gives her résumé with its view count, one video and the salt of her account', async () => {
    const answer = await get('interviewQuerySec', [['id', '1001']]);
    const result = answer.result as Record<string, Record<string, unknown> & unknown[]>;
    expect(result.apply).toMatchObject({ hot: 26 });
    expect(result.applyResume).toHaveProperty('workerCityText');
    expect(result.videoList).toHaveLength(1);
    expect(result.imageList).toHaveLength(3);
    expect(result.userAuthInfo).toMatchObject({ realname: '赵晓雯', salt: 'salt-1001' });
  });

  it('makes a short résumé from a listed seeker’s record, and none for an unknown id', async () => {
    const short = (await get('interviewQuerySec', [['id', '5001']])).result;
    expect(short).toMatchObject({
      userAuthInfo: { id: '5001' },
      applyResume: { workerCityText: '北京市' },
    });
    // Reading an unknown id gives a null result, whereas collecting the same id is refused with
    // code 500.
    expect((await get('interviewQuerySec', [['id', '9999']])).result).toBeNull();
  });

  it('lists three invitations to her, by two contact persons', async () => {
    const rows = (await get('interviewBeGet', [['applyId', '1001']])).result as {
      contact: string;
    }[];
    // Three rows but two distinct names: invitations are not merged by contact person, and their
    // order counts.
    expect(rows.map((row) => row.contact)).toEqual(['张经理', '李女士', '张经理']);
  });
});
