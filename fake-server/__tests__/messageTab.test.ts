/*
 * Queries the look-ups behind the message tab as a job seeker and as an employer: avatars,
 * visitors and notices. The paged ones are asked for a first and a second page to pin down the
 * page size, then with an id that is not the asker's, which must be refused.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

import type { Answer } from './postJson';

async function get(key: EndpointKey, query: [string, string | number][], token = 'token-1001') {
  const response = await fetch(endpointUrl(key, query), { headers: { 'X-Access-Token': token } });
  return (await response.json()) as Answer;
}

describe("the message tab's look-ups", () => {
  it('answers an avatar per account with one, and a null entry for the others', async () => {
    const answer = await get('imListAvatar', [['sendId', '1001']]);
    const entries = answer.result as ({ userId: string; avatar: string } | null)[];
    expect(entries).toContainEqual({ userId: '1002', avatar: expect.stringMatching(/\.png$/) });
    expect(entries).toContain(null);
  });

  it.each<[EndpointKey, string, string, number]>([
    ['whoSeeMeTwo', 'userId', 'token-1002', 2],
    ['whoSeeMeOne', 'applyId', 'token-1001', 0],
  ])('pages %s by ten, for the account itself only', async (key, idName, token, secondPage) => {
    // The seeded tokens end in the account id, so 'token-1002' gives '1002'.
    const id = token.slice(-4);
    const page = async (pageNo: number, asked = id) =>
      get(
        key,
        [
          ['pageSize', 10],
          ['pageNo', pageNo],
          [idName, asked],
        ],
        token,
      );
    // The visitors come as a bare list, unlike the notices below, whose rows sit in `records`. A
    // second page past the end is an empty list, not a refusal.
    expect(((await page(2)).result as unknown[]).length).toBe(secondPage);
    expect((await page(1, '1005')).code).not.toBe(200);
  });

  // The user id here is the account id with a role digit behind it: 1001 and 1 give '10011', 1002
  // and 2 give '10022'.
  it.each<[EndpointKey, string, string]>([
    ['tarvelList', 'token-1001', '10011'],
    ['tarvelListSec', 'token-1002', '10022'],
  ])('pages the notices of %s by twenty for the id and role digit', async (key, token, userId) => {
    const page = async (pageNo: number, asked = userId) =>
      get(
        key,
        [
          ['pageNo', pageNo],
          ['pageSize', 20],
          ['userId', asked],
        ],
        token,
      );
    const records = (answer: Answer) => (answer.result as { records: unknown[] }).records;
    expect(records(await page(1))).toHaveLength(20);
    expect(records(await page(2))).toHaveLength(2);
    // Cutting '10011' to four characters leaves '1001', the plain account id, which is refused
    // without its role digit.
    expect((await page(1, userId.slice(0, 4))).code).not.toBe(200);
  });
});
