/*
 * Checks how a new account chooses its role and saves its first résumé, and which requests are
 * turned away. `post` sends a body as user 1003 unless told otherwise, and the outcome is read
 * from the account and apply stores. Several cases expect the role, the name or the apply record
 * to be unset although others write them, so each case needs the seed state restored beforehand.
 */
import { endpointUrl } from '@/core/ApiEndpoints';
import { accountByPhone } from '../seed/accounts';
import { applyRecords } from '../seed/profiles';

async function post(key: 'roleSet' | 'infoUpdate', body: unknown, token = 'token-1003') {
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Access-Token': token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code?: number; status?: number };
}

/**
 * A function and not a constant, so that each check looks the account up again after the request.
 */
const newAccount = () => accountByPhone('13800000003');

describe('role and first résumé', () => {
  // Only the numbers 1 and 2 are roles. The string '1' is refused like the unknown 3, and the
  // account stays without a role.
  it.each`
    role   | code   | held
    ${1}   | ${200} | ${1}
    ${2}   | ${200} | ${2}
    ${'1'} | ${500} | ${null}
    ${3}   | ${500} | ${null}
  `(
    'roleSet with $role answers $code',
    async ({ role, code, held }: { role: unknown; code: number; held: unknown }) => {
      expect((await post('roleSet', { role })).code).toBe(code);
      expect(newAccount()?.role).toBe(held);
    },
  );

  it('writes the apply record and the account fields of the token account', async () => {
    // The body has two parts with different destinations, and both carry the id of the token
    // account. `expectCity` is a JSON list inside a string, `workerType` a comma-joined one.
    const answer = await post('infoUpdate', {
      apply: {
        education: '5',
        identity: '1',
        workerYears: '3',
        expectCity: '["11","1101","110101"]',
        workerType: '1,2',
        id: '1003',
      },
      userAuthInfo: {
        avatar: 'https://h/sys/common/static/a.png',
        realname: '钱多多',
        sex: '2',
        birthday: '2000-01-02',
        id: '1003',
      },
    });
    expect(answer.code).toBe(200);
    // The texts weren't sent: the server derives them from the codes, such as 本科 from education
    // '5'.
    expect(applyRecords.data.get('1003')).toMatchObject({
      education: '5',
      educationText: '本科',
      identityText: '学生',
      workerYearsText: '1-3年',
      workerType: '1,2',
    });
    expect(newAccount()).toMatchObject({
      realname: '钱多多',
      sex: '2',
      birthday: '2000-01-02',
      avatar: 'https://h/sys/common/static/a.png',
    });
  });

  // Each part must name the account of the token, so a missing id is refused just like a foreign
  // one. A body with neither part is refused too.
  it.each`
    case                           | body
    ${'an apply of another id'}    | ${{ apply: { workerType: '1', id: '1001' } }}
    ${'an account of another id'}  | ${{ userAuthInfo: { realname: '别人', id: '1001' } }}
    ${'an account without its id'} | ${{ userAuthInfo: { realname: '别人' } }}
    ${'nothing to save'}           | ${{}}
  `('refuses $case and changes nothing', async ({ body }: { body: unknown }) => {
    expect((await post('infoUpdate', body)).code).toBe(500);
    expect(applyRecords.data.get('1003')).toBeUndefined();
    // Account 1001, which two of the bodies aim at, must keep its name.
    expect(accountByPhone('13800000001')?.realname).toBe('赵晓雯');
    expect(newAccount()?.realname).toBeNull();
  });

  it('answers an unknown token with the expired session', async () => {
    // An unknown and an empty token are treated alike, before the content of the body matters.
    expect((await post('roleSet', { role: 1 }, 'token-x')).status).toBe(500);
    expect((await post('infoUpdate', {}, '')).status).toBe(500);
  });
});
