/*
 * Checks what the company page reads and what its editor writes: the welfare, the album and the
 * company's own fields. Welfare is read over HTTP, while the writes are posted through postJson
 * and then verified in the companies and companyWelfares stores. The tests count on the seeded
 * contents of company 2001, such as its three album pictures, so a change to that seed has to be
 * carried over here.
 */
import { ApiEndpoints } from '@/core/ApiEndpoints';

import { companies, companyWelfares } from '../seed/profiles';
import { postJson, type Answer } from './postJson';

const EMPLOYER = 'token-1002';
/** The employer 13800000006, of the company 2002. */
const OTHER_EMPLOYER = 'token-1006';

/**
 * The URL is joined by hand so that a case can leave the query out altogether, which the row
 * without an id needs.
 */
async function welfareOf(query: string, token: string): Promise<Answer> {
  const response = await fetch(`${ApiEndpoints.host}${ApiEndpoints.companyFuLi}${query}`, {
    headers: { 'X-Access-Token': token },
  });
  return (await response.json()) as Answer;
}

/**
 * The ids come in stored order, so the checks cover where a picture stands as well as whether it
 * is there. An unknown company gives undefined.
 */
const albumIds = (companyId: string) =>
  companies.data.get(companyId)?.companyAlbumList.map((picture) => picture.id);

describe("the company page's welfare read", () => {
  // Reading is open across companies: the employer of 2001 also gets the welfare of 2002. A
  // company without welfare is a success with a null result, a missing id is code 500, and an
  // unknown token is status 500.
  it.each`
    case                       | query         | token             | answer
    ${'the seeded welfare'}    | ${'?id=2001'} | ${EMPLOYER}       | ${{ code: 200, result: { companyId: '2001', welfareId: '1,4', welfareText: '五险一金,带薪年假', extend: '弹性工作' } }}
    ${"another company's"}     | ${'?id=2002'} | ${EMPLOYER}       | ${{ code: 200, result: { welfareId: '1,2,6' } }}
    ${'a company without any'} | ${'?id=2999'} | ${EMPLOYER}       | ${{ code: 200, result: null }}
    ${'no id'}                 | ${''}         | ${EMPLOYER}       | ${{ code: 500 }}
    ${'an unknown token'}      | ${'?id=2001'} | ${'token-nobody'} | ${{ status: 500 }}
  `('answers $case', async ({ query, token, answer }) => {
    expect(await welfareOf(query as string, token as string)).toMatchObject(answer as object);
  });
});

describe('the company album', () => {
  it('appends a registered picture and takes a removed one out', async () => {
    const added = await postJson(
      'companyAlbumAdd',
      { companyId: '2001', pictureName: 'new.png' },
      EMPLOYER,
    );
    // The server chooses the id, so just its type is fixed here; the value is picked up below to
    // find the picture in the album.
    expect(added).toMatchObject({
      code: 200,
      result: { id: expect.any(String), pictureName: 'new.png', companyId: '2001' },
    });
    const { id } = added.result as { id: string };
    expect(albumIds('2001')).toEqual(['5001', '5002', '5003', id]);
    expect(await postJson('companyAlbumDelete', { id: '5002' }, EMPLOYER)).toMatchObject({
      code: 200,
    });
    // The removal takes out 5002 alone and leaves the others in their order, with the new picture
    // still last.
    expect(albumIds('2001')).toEqual(['5001', '5003', id]);
  });

  it('refuses an eleventh picture', async () => {
    const info = companies.data.get('2001');
    // Narrows the type for the spread below and stops with a clear message should the seed lose
    // this company.
    if (!info) throw new Error('company 2001 is seeded');
    // Ten entries with the ids 700 to 709 fill the album exactly to its limit.
    const ten = Array.from({ length: 10 }, (_, at) => ({ id: `70${at}`, pictureName: 'p.png' }));
    // A new record takes the place of the seeded one, which itself stays unaltered; the spread
    // keeps its other fields.
    companies.data.set('2001', { ...info, companyAlbumList: ten });
    const answer = await postJson(
      'companyAlbumAdd',
      { companyId: '2001', pictureName: 'p.png' },
      EMPLOYER,
    );
    expect(answer).toMatchObject({ code: 500, message: '最多上传10张图片' });
    // The length is still ten, so the picture was not appended before the refusal.
    expect(albumIds('2001')).toHaveLength(10);
  });

  // Picture 5001 belongs to company 2001. Neither the employer of 2002 nor one without a company
  // may remove it, even though the id exists.
  it.each`
    case                                    | key                     | body                                           | token
    ${'an addition to another company'}     | ${'companyAlbumAdd'}    | ${{ companyId: '2002', pictureName: 'x.png' }} | ${EMPLOYER}
    ${'an addition without a picture'}      | ${'companyAlbumAdd'}    | ${{ companyId: '2001' }}                       | ${EMPLOYER}
    ${"a removal of another's picture"}     | ${'companyAlbumDelete'} | ${{ id: '5001' }}                              | ${OTHER_EMPLOYER}
    ${'a removal by an employer with none'} | ${'companyAlbumDelete'} | ${{ id: '5001' }}                              | ${'token-1005'}
  `('refuses $case and changes nothing', async ({ key, body, token }) => {
    // The whole map is copied, not just 2001, because one row aims at 2002 and a wrong write could
    // land in either.
    const before = structuredClone([...companies.data]);
    expect(await postJson(key as 'companyAlbumAdd', body as object, token as string)).toMatchObject(
      { code: 500 },
    );
    expect([...companies.data]).toEqual(before);
  });
});

describe('the company write of the editor', () => {
  it('keeps the fields left out and takes the dictionary texts of those sent', async () => {
    // Name, introduction, city and coordinates are left out on purpose and must come back as
    // seeded. Profession and scale are sent as ids, and their texts have to follow: scale '4'
    // reads 500-999人.
    const body = { id: '2001', profession: '2', scale: '4', address: '9层901' };
    expect(await postJson('companyUpdate', body, EMPLOYER)).toMatchObject({ code: 200 });
    expect(companies.data.get('2001')?.company).toMatchObject({
      name: '栗屿网络科技有限公司',
      profession: '2',
      professionText: '金融',
      scale: '4',
      scaleText: '500-999人',
      introduce: '专注短视频招聘的互联网公司。',
      provincesCities: '北京市东城区东长安街',
      address: '9层901',
      latitude: '39.915119',
    });
    // Its welfare save keeps the custom tags when only the ids come.
    const welfare = { companyId: '2001', welfareId: '5' };
    expect(await postJson('addResign', welfare, EMPLOYER)).toMatchObject({ code: 200 });
    // The ids are replaced, from '1,4' to '5', and the text follows them, while the seeded custom
    // tag stays because the body has no extend field.
    expect(companyWelfares.data.get('2001')).toEqual({
      companyId: '2001',
      welfareId: '5',
      welfareText: '周末双休',
      extend: '弹性工作',
    });
  });
});
