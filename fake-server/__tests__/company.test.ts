/*
 * Checks how an employer swaps the company on its record: changeCompany empties it, companyUpdate
 * fills in the new one and addResign stores its welfare. The happy path runs the three in that
 * order on company 2001 and looks into the seeded stores after each step. The refusal cases
 * compare the stores before and after the call, so an error code alone is not enough to pass.
 */
import { companyAuths } from '../routes/certification';
import { companies, companyWelfares } from '../seed/profiles';
import { postJson } from './postJson';

const EMPLOYER = 'token-1002';

describe('the change of company on the fake server', () => {
  it('drops the old company, then takes the new one and its welfare on the same record', async () => {
    // A certification is planted first, so that its removal by changeCompany can be seen.
    companyAuths.data.set('2001', { id: '2001', businessLicense: 'old.png' });
    expect(await postJson('changeCompany', {}, EMPLOYER)).toMatchObject({ code: 200 });
    // The company keeps its id and its place in the store while the contents are cleared, so the
    // update below can still address 2001.
    expect(companies.data.get('2001')).toMatchObject({
      company: { id: '2001', name: '', status: 0, provincesCities: '' },
      companyAlbumList: [],
    });
    expect(companyAuths.data.has('2001')).toBe(false);

    const update = {
      name: '栗屿新材料有限公司',
      address: '7楼505',
      provincesCities: '北京市朝阳区望京街',
      id: '2001',
      latitude: 39.99,
      longitude: 116.47,
    };
    expect(await postJson('companyUpdate', update, EMPLOYER)).toMatchObject({ code: 200 });
    // Coordinates are sent as numbers but stored as text: 39.99 becomes '39.99'.
    expect(companies.data.get('2001')?.company).toMatchObject({
      name: '栗屿新材料有限公司',
      address: '7楼505',
      provincesCities: '北京市朝阳区望京街',
      latitude: '39.99',
      longitude: '116.47',
      introduce: '',
    });
    const welfare = { extend: '下午茶', companyId: '2001', welfareId: '5,1' };
    expect(await postJson('addResign', welfare, EMPLOYER)).toMatchObject({ code: 200 });
    // The welfare texts follow the order of the ids sent, so '5,1' puts the text of 5 before that
    // of 1.
    expect(companyWelfares.data.get('2001')).toEqual({
      companyId: '2001',
      welfareId: '5,1',
      welfareText: '周末双休,五险一金',
      extend: '下午茶',
    });
  });

  // token-1005 is an employer without a company and token-1001 a job seeker, so both fail for who
  // they are. The EMPLOYER rows fail for the company id in the body.
  it.each`
    case                                      | key                | body                              | token
    ${'a change without a company'}           | ${'changeCompany'} | ${{}}                             | ${'token-1005'}
    ${'a change by a job seeker'}             | ${'changeCompany'} | ${{}}                             | ${'token-1001'}
    ${'an update of another company'}         | ${'companyUpdate'} | ${{ id: '2999', name: '别家' }}   | ${EMPLOYER}
    ${'an update without an id'}              | ${'companyUpdate'} | ${{ name: '别家' }}               | ${EMPLOYER}
    ${'an update without a company'}          | ${'companyUpdate'} | ${{ id: '', name: '别家' }}       | ${'token-1005'}
    ${'the welfare of another company'}       | ${'addResign'}     | ${{ companyId: '2999' }}          | ${EMPLOYER}
    ${'the welfare of an employer with none'} | ${'addResign'}     | ${{ companyId: '', extend: 'x' }} | ${'token-1005'}
  `('refuses $case and changes nothing', async ({ key, body, token }) => {
    // The copy must be deep. If the handler changed the stored object in place, a plain reference
    // would be compared with itself and pass.
    const before = structuredClone(companies.data.get('2001'));
    const welfaresBefore = structuredClone([...companyWelfares.data]);
    // The cast just satisfies the type of postJson; the key that is sent is the one in the row.
    expect(await postJson(key as 'changeCompany', body as object, token as string)).toMatchObject({
      code: 500,
    });
    expect(companies.data.get('2001')).toEqual(before);
    expect([...companyWelfares.data]).toEqual(welfaresBefore);
  });

  it.each(['changeCompany', 'companyUpdate', 'addResign'] as const)(
    '%s ends the session without a known token',
    async (key) => {
      // An unknown token is answered with status 500, whereas a refused request carries code 500.
      // The body names an existing company, which leaves the token as the cause.
      expect(await postJson(key, { id: '2001', companyId: '2001' }, 'token-unknown')).toMatchObject(
        { status: 500 },
      );
    },
  );
});
