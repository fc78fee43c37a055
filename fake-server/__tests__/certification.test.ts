/*
 * Posts a company's licence to the fake server and checks the effect in its stores and through the
 * read endpoint. An accepted licence puts the company in review; a refused one must leave both the
 * company and the stored licences untouched.
 */
import { endpointUrl } from '@/core/ApiEndpoints';

import { companyAuths } from '../routes/certification';
import { companies } from '../seed/profiles';

const LICENCE = 'https://fake.example/jeecg-boot/sys/common/static/licence.png';

/**
 * All fields of the answer are optional because a lost session is told by status and the other
 * outcomes by code.
 */
async function post(key: 'companyRenzheng' | 'queryCompany', body: object, token: string) {
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Access-Token': token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code?: number; status?: number; result?: unknown };
}

describe('the company certification of the fake server', () => {
  it('takes the licence for the own company, which is then in review, and the read answers it', async () => {
    expect(
      await post('companyRenzheng', { businessLicense: LICENCE, id: '2001' }, 'token-1002'),
    ).toMatchObject({ code: 200 });
    // The licence is kept under the company's id, with the address exactly as it was sent.
    expect(companyAuths.data.get('2001')).toEqual({ id: '2001', businessLicense: LICENCE });
    expect(await post('queryCompany', { id: '2001' }, 'token-1002')).toMatchObject({
      code: 200,
      result: { company: { id: '2001', status: 1 } },
    });
  });

  it.each`
    case                               | body                                        | token
    ${'another company'}               | ${{ businessLicense: LICENCE, id: '2999' }} | ${'token-1002'}
    ${'no company id'}                 | ${{ businessLicense: LICENCE }}             | ${'token-1002'}
    ${'no document'}                   | ${{ id: '2001' }}                           | ${'token-1002'}
    ${'an employer without a company'} | ${{ businessLicense: LICENCE, id: '' }}     | ${'token-1005'}
    ${'a job seeker'}                  | ${{ businessLicense: LICENCE, id: '2001' }} | ${'token-1001'}
  `('refuses $case and changes nothing', async ({ body, token }) => {
    // Each row must be refused with the same code, whether the body or the account is the reason.
    expect(await post('companyRenzheng', body as object, token as string)).toMatchObject({
      code: 500,
    });
    expect(companies.data.get('2001')?.company.status).toBe(2);
    // An accepted upload would leave an entry here, so this expects the store to be emptied after
    // the case above.
    expect(companyAuths.data.size).toBe(0);
  });

  it('ends the session without a known token', async () => {
    expect(
      await post('companyRenzheng', { businessLicense: LICENCE, id: '2001' }, 'token-unknown'),
    ).toMatchObject({ status: 500 });
  });
});
