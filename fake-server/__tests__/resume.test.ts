/*
 * Exercises the fake server's résumé routes end to end: the combined read, the partial updates,
 * the album and the completeness figure. Reads go through a GET helper and writes through
 * postJson, and most write tests then look into the imported seed stores rather than trusting the
 * answer alone. The expected values assume freshly seeded stores at the start of each test: one
 * test fills the album to ten pictures, and the next expects three again.
 */
import { endpointUrl } from '@/core/ApiEndpoints';

import { resumeImages } from '../seed/albums';
import { applyRecords } from '../seed/profiles';
import { resumes } from '../seed/resumes';
import { postJson, type Answer } from './postJson';

/**
 * The token is derived from the id, so '1001' reads with 'token-1001', the account's own login.
 * Pass null to send no token header at all; passing undefined would bring the default back.
 */
async function readResume(id: string, token: string | null = `token-${id}`): Promise<Answer> {
  const response = await fetch(endpointUrl('interviewQuery', [['id', id]]), {
    headers: token === null ? {} : { 'X-Access-Token': token },
  });
  // The cast is unchecked: an answer of another shape shows up only in the assertions that follow.
  return (await response.json()) as Answer;
}

describe('the whole résumé', () => {
  it("answers 13800000001's résumé with both intentions, the records, the album and the videos", async () => {
    const { code, result } = await readResume('1001');
    expect(code).toBe(200);
    // toMatchObject tolerates extra fields in objects but compares arrays by length, so this also
    // fixes one education record, no honour record and exactly three pictures.
    expect(result).toMatchObject({
      userAuthInfo: { id: '1001', realname: '赵晓雯', authenticationStatus: 2 },
      apply: { id: '1001', educationText: '本科' },
      applyResume: { intention: '101,201', hide: 0 },
      applyResumePart: { intentionPosition: '2,1,2', hide: 0 },
      applyExperienceVo: {
        applyExperience: { workExperienceText: '销售代表,电话销售' },
        applyExperienceRecordList: [{ end: '2018-06' }, { end: null }],
      },
      applyEducationRecordList: [{ school: '北京工商大学' }],
      applyHonorRecordList: [],
      imageList: [
        { id: '5101', belongId: '1001', imageGroup: null },
        { id: '5102' },
        { id: '5103' },
      ],
    });
    // This needs its own assertion, because the partial match above would pass even if the answer
    // carried the password.
    expect(result).not.toHaveProperty('userAuthInfo.password');
    // The same 22 as the own video list, newest first, the ones in review and refused too.
    const own = await postJson('videoListApplyCenter', { id: '1001' }, 'token-1001');
    const videos = (result as { videoList: { id: string; status: number }[] }).videoList;
    expect(videos).toEqual(own.result);
    // The slice covers positions 8 to 12, where the ids do not run in descending order (6010,
    // 6211, 6201, 6009). Sorting by id instead of by time would therefore fail here, and so would
    // dropping the videos whose status is 0 or -1.
    expect(videos.slice(8, 13).map((video) => [video.id, video.status])).toEqual([
      ['6011', 0],
      ['6010', -1],
      ['6211', 1],
      ['6201', 1],
      ['6009', 0],
    ]);
    // The comparison with the own list would also hold if both lists were cut short in the same
    // way; the fixed count rules that out.
    expect(videos).toHaveLength(22);
  });

  it('answers the account and the profile of a job seeker who has no résumé yet', async () => {
    const { result } = await readResume('1004');
    // Single parts that do not exist are null, while lists are empty arrays and applyExperienceVo
    // stays an object around its empty contents, so a reader can go into it without a null check.
    expect(result).toMatchObject({
      userAuthInfo: { id: '1004', authenticationStatus: 0 },
      apply: { id: '1004' },
      applyResume: null,
      applyResumePart: null,
      applyExperienceVo: { applyExperience: null, applyExperienceRecordList: [] },
      applyEducationRecordList: [],
      imageList: [],
    });
  });

  it('answers a request without a login as an expired session', async () => {
    // The session error is reported in the status field of the JSON body, not in code, which the
    // refusals further down use.
    expect((await readResume('1001', null)).status).toBe(500);
  });
});

describe('the partial updates of the intentions', () => {
  it('changes only the fields sent, with the texts of their ids', async () => {
    const answer = await postJson(
      'interviewFullUpdate',
      { applyId: '1001', intention: '102', workerRegion: '110108' },
      'token-1001',
    );
    expect(answer.code).toBe(200);
    // Only intention and workerRegion were sent. Their texts are derived again from the new ids
    // (102 gives 销售经理, 110108 gives 海淀区 in 北京市), while salary and hide keep their stored values.
    expect(resumes.data.get('1001')?.applyResume).toMatchObject({
      intention: '102',
      intentionText: '销售经理',
      workerRegionText: '海淀区',
      workerCityText: '北京市',
      salary: '8000,12000',
      hide: 0,
    });
  });

  // Both routes take the same body, but they write to different parts of the résumé, and the
  // profile's hidden mark follows the full-time part alone: hiding the part-time one leaves it at
  // '0'.
  it.each`
    key                      | part                 | hidden
    ${'interviewFullUpdate'} | ${'applyResume'}     | ${'1'}
    ${'interviewHalfUpdate'} | ${'applyResumePart'} | ${'0'}
  `(
    '$key hides its résumé; only the full-time one marks the profile',
    async ({ key, part, hidden }) => {
      expect((await postJson(key, { applyId: '1001', hide: 1 }, 'token-1001')).code).toBe(200);
      // The detour through unknown lets the part name from the table, a plain string to the
      // compiler, index the résumé.
      const resume = resumes.data.get('1001') as unknown as Record<string, { hide: number }>;
      expect(resume[part as string]?.hide).toBe(1);
      // The résumé holds hide as the number 1, whereas the profile record holds hidden as the
      // string '1'.
      expect(applyRecords.data.get('1001')?.hidden).toBe(hidden);
    },
  );

  // The first row differs from a valid request only in the type of hide: the string '1' is refused
  // where the number is accepted. The last row uses the account's own token, so the refusal comes
  // from 1004 having no résumé, not from ownership.
  it.each`
    case                              | body                              | token
    ${'a hide that is not 0 or 1'}    | ${{ applyId: '1001', hide: '1' }} | ${'token-1001'}
    ${"another seeker's résumé"}      | ${{ applyId: '1001', hide: 1 }}   | ${'token-1004'}
    ${'a résumé that does not exist'} | ${{ applyId: '1004', hide: 0 }}   | ${'token-1004'}
  `('refuses $case', async ({ body, token }) => {
    expect((await postJson('interviewFullUpdate', body as object, token as string)).code).toBe(500);
    // A refused update must leave no trace, so résumé 1001 still has its seeded hide of 0 after
    // each row.
    expect(resumes.data.get('1001')?.applyResume?.hide).toBe(0);
  });
});

describe('the album', () => {
  it('adds a picture at the end and answers it, up to ten', async () => {
    const answer = await postJson(
      'interviewAdlbumAdd',
      { belongId: '1001', imageName: 'new.png' },
      'token-1001',
    );
    expect(answer).toMatchObject({
      code: 200,
      result: { belongId: '1001', imageName: 'new.png', imageGroup: null },
    });
    // Three seeded pictures and new.png make four, and the six from 5.png to 10.png bring the
    // album to ten. The next add is the eleventh and must fail. Awaiting each request keeps the
    // count predictable.
    for (let at = 5; at <= 10; at += 1)
      await postJson(
        'interviewAdlbumAdd',
        { belongId: '1001', imageName: `${at}.png` },
        'token-1001',
      );
    const full = await postJson(
      'interviewAdlbumAdd',
      { belongId: '1001', imageName: 'x.png' },
      'token-1001',
    );
    expect(full.code).toBe(500);
    // The count shows that the refused picture was not stored before the error was answered.
    expect(resumeImages.data.filter((image) => image.belongId === '1001')).toHaveLength(10);
  });

  it("refuses a picture for another seeker's album", async () => {
    const answer = await postJson(
      'interviewAdlbumAdd',
      { belongId: '1001', imageName: 'a.png' },
      'token-1004',
    );
    expect(answer.code).toBe(500);
    // The whole store is counted, not just album 1001, so a picture filed under the caller's own
    // id would be noticed too.
    expect(resumeImages.data).toHaveLength(3);
  });
});

// 13800000004 has a name and one published video, nothing else.
it.each`
  token           | percent
  ${'token-1001'} | ${85}
  ${'token-1004'} | ${15}
`('the completeness for $token is $percent', async ({ token, percent }) => {
  // The body is empty: the route learns whose completeness to compute from the token alone.
  expect((await postJson('interviewpercent', {}, token as string)).result).toBe(percent);
});
