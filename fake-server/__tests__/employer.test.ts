/*
 * Checks the employer's profile save, which carries account, employer record, company and welfare
 * in one request, and the read of an account by id. The main subject is account 1005, an employer
 * without a company, so a first save has to create one and link it. Results are checked in the
 * seeded stores and again through the read endpoints. The refusal cases show that a request with
 * one bad part leaves the stores as they were.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

import { accountByPhone } from '../seed/accounts';
import { companies, companyUsers, companyWelfares } from '../seed/profiles';

/**
 * The token defaults to account 1005, so cases about another employer must pass theirs. The return
 * type has both code and status because an unknown token is answered with status and other
 * outcomes with code.
 */
async function post(key: EndpointKey, body: object, token: string | null = 'token-1005') {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers['X-Access-Token'] = token;
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code?: number; status?: number; result?: unknown };
}

/** The first profile's save as the employer without a company (1005) sends it. */
const firstProfile = (change: Record<string, object> = {}) => ({
  userAuthInfo: { avatar: 'https://h/sys/common/static/a.png', realname: '吴新立', id: '1005' },
  companyUser: { position: '老板', id: '1005' },
  company: {
    name: '朔禾科技',
    provincesCities: '北京市朝阳区望京街',
    address: '3号楼501',
    latitude: '39.99',
    longitude: '-0.12',
  },
  companyWelfare: { extend: '下午茶&*&团建', welfareId: '5,1' },
  ...change,
});

describe("the employer's profile save", () => {
  it('writes all four parts, giving the employer without a company a new one', async () => {
    expect(await post('zinfoUpdate', firstProfile())).toMatchObject({ code: 200 });
    const user = companyUsers.data.get('1005');
    expect(user).toMatchObject({ position: '老板' });
    // The id of the new company is made by the server, so the test fixes its form, digits only,
    // and uses the value from here on.
    expect(user?.companyId).toMatch(/^\d+$/);
    const companyId = String(user?.companyId);
    // The new company is stored under the same id it carries inside. The negative longitude is
    // kept as text, sign included.
    expect(companies.data.get(companyId)?.company).toMatchObject({
      id: companyId,
      name: '朔禾科技',
      provincesCities: '北京市朝阳区望京街',
      address: '3号楼501',
      longitude: '-0.12',
      status: 0,
    });
    // The custom tags are stored exactly as sent, separators included, and the welfare texts
    // follow the order of the ids.
    expect(companyWelfares.data.get(companyId)).toEqual({
      companyId,
      welfareId: '5,1',
      welfareText: '周末双休,五险一金',
      extend: '下午茶&*&团建',
    });
    expect(accountByPhone('13800000005')).toMatchObject({ realname: '吴新立' });
    // The reads of the login routing and of the first profile now find it.
    expect(await post('queryUser', { id: '1005' })).toMatchObject({ result: { companyId } });
    expect(await post('queryCompany', { id: companyId })).toMatchObject({
      result: { company: { name: '朔禾科技' } },
    });
    // A second save changes the same company.
    await post('zinfoUpdate', firstProfile({ company: { name: '朔禾网络' } }));
    // The second body names no company id either. The server has to go by the employer's record;
    // otherwise a second save would create a second company.
    expect(companyUsers.data.get('1005')?.companyId).toBe(companyId);
    expect(companies.data.get(companyId)?.company.name).toBe('朔禾网络');
  });

  it('changes the company of an employer who has one, without a new id', async () => {
    // Two of the four parts are left out, so a save does not need the account or the employer
    // record to be present.
    const body = { company: { name: '栗屿科技' }, companyWelfare: { welfareId: '', extend: '' } };
    expect(await post('zinfoUpdate', body, 'token-1002')).toMatchObject({ code: 200 });
    expect(companyUsers.data.get('1002')?.companyId).toBe('2001');
    expect(companies.data.get('2001')?.company.name).toBe('栗屿科技');
    expect(companyWelfares.data.get('2001')).toMatchObject({ welfareId: '', welfareText: '' });
  });

  // The spread in firstProfile is shallow, so each change replaces a whole part; that is how the
  // row without an id really lacks one. In the last row JSON.stringify drops the undefined
  // company, and the welfare arrives with no company to belong to.
  it.each`
    case                               | change
    ${'an account record of another'}  | ${{ userAuthInfo: { realname: '吴新立', id: '1001' } }}
    ${'an employer record of another'} | ${{ companyUser: { position: '老板', id: '1002' } }}
    ${'an employer record without id'} | ${{ companyUser: { position: '老板' } }}
    ${'another company'}               | ${{ company: { id: '2001', name: '朔禾科技' } }}
    ${'welfare before any company'}    | ${{ company: undefined }}
  `('refuses $case and writes nothing', async ({ change }: { change: Record<string, object> }) => {
    // Compared again after the save, so a company created before the refusal would show up as an
    // additional key.
    const seeded = [...companies.data.keys()];
    expect(await post('zinfoUpdate', firstProfile(change))).toMatchObject({ code: 500 });
    // Each row spoils one part while the rest stays valid, so the checks look at the employer
    // record, the companies and the account name to catch a save that stopped halfway.
    expect(companyUsers.data.get('1005')?.companyId).toBe('');
    expect([...companies.data.keys()]).toEqual(seeded);
    expect(accountByPhone('13800000005')?.realname).toBe('吴立新');
  });
});

describe('the account read by id', () => {
  it.each`
    id        | result
    ${'1005'} | ${{ id: '1005', username: '13800000005', realname: '吴立新', role: 2 }}
    ${'9999'} | ${null}
  `('answers $id with its record', async ({ id, result }: { id: string; result: unknown }) => {
    const answer = await post('jobByUser', { id });
    // An id without an account is not an error: the code is 200 and the result null.
    expect(answer.code).toBe(200);
    if (result === null) expect(answer.result).toBeNull();
    else expect(answer.result).toMatchObject(result as object);
  });

  it('refuses a read without an id, and ends the session without a known token', async () => {
    // The two failures look different to the caller: a missing id gives code 500, an unknown token
    // status 500.
    expect(await post('jobByUser', {})).toMatchObject({ code: 500 });
    expect(await post('jobByUser', { id: '1005' }, 'token-unknown')).toMatchObject({ status: 500 });
  });
});
