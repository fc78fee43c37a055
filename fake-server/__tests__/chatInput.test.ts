/*
 * Checks the common phrases offered while typing in a chat and the sayHello settings of both
 * roles. Reads go through get, adds are posted as JSON and deletes as a form, and the phrase tests
 * read the lists again through texts to see the effect. The account comes from the token, so the
 * same endpoint key gives different lists for different tokens.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

import { postJson, type Answer } from './postJson';

async function get(key: EndpointKey, token: string) {
  const response = await fetch(endpointUrl(key), { headers: { 'X-Access-Token': token } });
  return (await response.json()) as Answer;
}

/**
 * The delete endpoints take the id as a form field, so the body is URL-encoded and the content
 * type has to say so.
 */
async function postForm(key: EndpointKey, id: string, token: string) {
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Access-Token': token },
    body: new URLSearchParams({ id }).toString(),
  });
  return (await response.json()) as Answer;
}

const texts = async (key: EndpointKey, token: string) =>
  ((await get(key, token)).result as { txt: string }[]).map((phrase) => phrase.txt);

describe('the common phrases', () => {
  it('keeps each account’s list per role: two for the employer, none for the job seeker', async () => {
    expect(await texts('commonListZhao', 'token-1002')).toHaveLength(2);
    // The employer's account has a list under the other role too, and its two phrases must not
    // leak into it.
    expect(await texts('commonListYin', 'token-1002')).toEqual([]);
    expect(await texts('commonListYin', 'token-1001')).toEqual([]);
  });

  it('adds and deletes for the account itself only', async () => {
    // The userId in the body has to be the account of the token; 1001 adding for 1002 is refused,
    // and the same call under its own id succeeds.
    expect(
      (await postJson('commonYinAdd', { txt: '你好', userId: '1002' }, 'token-1001')).code,
    ).toBe(500);
    expect((await postJson('commonYinAdd', { txt: '', userId: '1001' }, 'token-1001')).code).toBe(
      200,
    );
    expect(await texts('commonListYin', 'token-1001')).toEqual(['']);

    // Another account's phrase is not found in one's own list.
    expect((await postForm('commonYinDelete', '8101', 'token-1001')).code).toBe(500);
    // The id refused a moment ago is deleted once its owner asks, leaving one of the two seeded
    // phrases.
    expect((await postForm('commonZhaoDelete', '8101', 'token-1002')).code).toBe(200);
    expect(await texts('commonListZhao', 'token-1002')).toHaveLength(1);
  });
});

// An account without a setting gets null as its result, not an object of defaults.
it.each<[EndpointKey, string, unknown]>([
  ['comIm', 'token-1002', { sayHello: '1', itemId: '61', note: '' }],
  ['applyIm', 'token-1004', { sayHello: '1', itemId: '73', note: '' }],
  ['applyIm', 'token-1003', null],
])('answers %s for %s', async (key, token, setting) => {
  expect((await get(key, token)).result).toEqual(setting);
});
