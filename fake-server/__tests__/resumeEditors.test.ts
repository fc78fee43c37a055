/*
 * Covers the saves behind the résumé editors: account fields, the first save of an intention, job
 * types done before and wanted job types. Each test posts as a seeker who has a résumé or as one
 * who has none yet, then checks the store, and in places a second route that reads the same data
 * back. Much of it concerns derived texts: clients send ids, and the server adds the names that
 * belong to them.
 */
import { endpointUrl } from '@/core/ApiEndpoints';

import { accountByPhone } from '../seed/accounts';
import { wantedJobTypes } from '../seed/positions';
import { resumes } from '../seed/resumes';
import { postJson, type Answer } from './postJson';

const SEEKER = 'token-1001';
const NEW_SEEKER = 'token-1004';

/**
 * The body is typed unknown because this route expects a bare JSON array of records, and one test
 * sends a single record on purpose to see it refused.
 */
async function postList(body: unknown, token: string): Promise<Answer> {
  const response = await fetch(endpointUrl('targetJobSave'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Access-Token': token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

describe('the profile save', () => {
  it('keeps every account field sent, the home town with its names and the sex with its text', async () => {
    const answer = await postJson(
      'infoUpdate',
      { userAuthInfo: { id: '1001', homeTown: '440106', weixin: 'zxw', sex: '1' } },
      SEEKER,
    );
    expect(answer.code).toBe(200);
    // The six-digit code is resolved into province, city and district, joined without separators:
    // 440106 becomes 广东省, 广州市 and 天河区 in one string.
    expect(accountByPhone('13800000001')).toMatchObject({
      homeTown: '440106',
      homeTownText: '广东省广州市天河区',
      weixin: 'zxw',
      sex: '1',
    });
    // Logging in again shows that the saved fields reach the login answer as well. sexText appears
    // there, derived from the stored id '1'. The null token is deliberate, since a login happens
    // before any session exists.
    const login = await postJson('phoneOneLogin', { content: 'carrier-token-13800000001' }, null);
    expect(login.result).toMatchObject({
      userInfo: { homeTownText: '广东省广州市天河区', sexText: '男', weixin: 'zxw' },
    });
  });

  it('names a home town in a city that is only a grouping after its province', async () => {
    await postJson('infoUpdate', { userAuthInfo: { id: '1001', homeTown: '110101' } }, SEEKER);
    // For 110101 the city level has no name of its own to offer, so the province's name stands in
    // its place and 北京市 appears twice before 东城区.
    expect(accountByPhone('13800000001')?.homeTownText).toBe('北京市北京市东城区');
  });
});

describe('the first save of an intention', () => {
  // The const assertion keeps the literal types, without which key would be no valid endpoint key
  // and part could not index the résumé.
  it.each([
    ['interviewFullEdite', 'applyResume'],
    ['interviewHalfEdite', 'applyResumePart'],
  ] as const)('%s creates it once and refuses it then', async (key, part) => {
    // An empty intention is accepted here, so a first save may carry just a work area.
    const body = { applyId: '1004', intention: '', workerRegion: '310115' };
    expect((await postJson(key, body, NEW_SEEKER)).code).toBe(200);
    // The two parts are created independently: each route is checked against the part it owns,
    // starting from an account without a résumé.
    expect(resumes.data.get('1004')?.[part]).toMatchObject({
      workerRegion: '310115',
      workerRegionText: '浦东新区',
      workerCityText: '上海市',
    });
    // Repeating the identical request must fail: this route creates and never overwrites. Later
    // changes go through the update routes.
    expect(await postJson(key, body, NEW_SEEKER)).toMatchObject({ code: 500 });
  });

  it('refuses a résumé of another account', async () => {
    expect(await postJson('interviewFullEdite', { applyId: '1001' }, NEW_SEEKER)).toMatchObject({
      code: 500,
    });
  });

  it('names a work area outside the seeded places from the division table', async () => {
    // The update route is used because seeker 1001 already has a full-time part. District and city
    // land in two separate fields here, unlike the home town, which is one joined text.
    await postJson('interviewFullUpdate', { applyId: '1001', workerRegion: '440106' }, SEEKER);
    expect(resumes.data.get('1001')?.applyResume).toMatchObject({
      workerRegionText: '天河区',
      workerCityText: '广州市',
    });
  });
});

describe('the job types done before', () => {
  it('replace the stored ones, with their names', async () => {
    const body = { applyId: '1001', workExperience: '202,301' };
    expect((await postJson('interviewOnceJob', body, SEEKER)).code).toBe(200);
    // toEqual leaves no room for extra fields, so the stored record is replaced as a whole. The
    // names follow the order of the ids: 202 gives 产品助理, then 301 gives 前端开发.
    expect(resumes.data.get('1001')?.applyExperience).toEqual({
      applyId: '1001',
      workExperience: '202,301',
      workExperienceText: '产品助理,前端开发',
    });
  });

  it('refuse an id that is no full-time job type', async () => {
    const body = { applyId: '1001', workExperience: '999' };
    // An unknown id fails the request instead of being stored without a name.
    expect(await postJson('interviewOnceJob', body, SEEKER)).toMatchObject({ code: 500 });
  });
});

describe('the wanted full-time job types', () => {
  it('replace the set that targetJob reads back', async () => {
    // The ids are sent in descending order on purpose, so a store or a read that sorted them would
    // fail the comparisons below.
    const list = ['301', '101'].map((positionId) => ({ applyId: '1001', positionId }));
    expect((await postList(list, SEEKER)).code).toBe(200);
    // The store keeps bare ids under the account's id; the names in the targetJob answer are
    // looked up when it is read.
    expect(wantedJobTypes.data.get('1001')).toEqual(['301', '101']);
    expect((await postJson('targetJob', { applyId: '1001' }, SEEKER)).result).toEqual([
      { positionId: '301', itemText: '前端开发' },
      { positionId: '101', itemText: '销售代表' },
    ]);
  });

  // Each row breaks one rule: the records must belong to the caller, the type must be a full-time
  // one, and the body must be an array.
  it.each([
    ['another account’s', [{ applyId: '1004', positionId: '101' }]],
    ['a part-time type', [{ applyId: '1001', positionId: '2' }]],
    ['a record instead of a list', { applyId: '1001', positionId: '101' }],
  ])('refuse %s', async (_, body) => {
    expect(await postList(body, SEEKER)).toMatchObject({ code: 500 });
    // The seeded pair must survive a refusal, which means the list is checked before the old set
    // is replaced.
    expect(wantedJobTypes.data.get('1001')).toEqual(['101', '201']);
  });
});
