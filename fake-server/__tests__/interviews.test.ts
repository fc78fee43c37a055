/*
 * Follows interviews through the lists of both parties: the job seeker and the employer each have
 * lists for those waiting on them, those agreed and those finished. The tests read the lists
 * through `page`, send invitations and answers through `postJson`, and read the lists again to see
 * where the interview went. Refusals are also checked against the seeded store itself. The exact
 * id lists hold only while the store starts each test from its seeds.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

import { interviews } from '../seed/interviews';
import { postJson } from './postJson';

const SEEKER = 'token-1001';
const EMPLOYER = 'token-1002';
const OTHER_EMPLOYER = 'token-1006';

/**
 * Reads `result.records` without looking at the code, so it suits only a token that the list
 * accepts. Rows come by ten, and a call without a page number gets the first page.
 */
async function page(key: EndpointKey, token: string, pageNo = 1) {
  const response = await fetch(
    endpointUrl(key, [
      ['pageNo', pageNo],
      ['pageSize', 10],
    ]),
    {
      headers: { 'X-Access-Token': token },
    },
  );
  const answer = (await response.json()) as {
    code: number;
    result: { records: Record<string, unknown>[] };
  };
  return answer.result.records;
}

const ids = (rows: Record<string, unknown>[]) => rows.map((row) => row.id);

describe('the seeded interview lists', () => {
  // Interview 8103 is in the agreed list of both parties, as one record seen from two sides. The
  // waiting lists differ, because 8102 waits for the job seeker's answer and 8130 for the
  // employer's.
  it.each([
    ['faceRedyList', SEEKER, ['8102']],
    ['faceWillList', SEEKER, ['8103']],
    ['interviewListReadyS', EMPLOYER, ['8130']],
    ['interviewListWillS', EMPLOYER, ['8103']],
  ] as const)('%s lists its own interviews', async (key, token, expected) => {
    expect(ids(await page(key, token))).toEqual(expected);
  });

  it('gives the twelve finished ones over two pages', async () => {
    const first = await page('faceDidList', SEEKER);
    const second = await page('faceDidList', SEEKER, 2);
    expect([first.length, second.length]).toEqual([10, 2]);
    // Twelve different ids over pages of 10 and 2 show that no row is repeated or skipped where
    // the pages meet.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(12);
  });

  it("names the employer as the job seeker's partner and the job seeker on the employer's rows", async () => {
    const [seekerRow] = await page('faceRedyList', SEEKER);
    expect(seekerRow).toMatchObject({
      applyId: '1002',
      positionText: '短视频销售代表',
      companyName: '栗屿网络科技有限公司',
      provincesCities: '北京市东城区东长安街',
      address: '创业大厦8层第二会议室',
      workerType: '1',
      latitude: '39.915119',
    });
    // Here `applyId` is the job seeker, 1004, whereas in the job seeker's row above the same field
    // holds the employer, 1002.
    const [employerRow] = await page('interviewListReadyS', EMPLOYER);
    expect(employerRow).toMatchObject({ applyId: '1004', realname: '周思远', sexText: '男' });
  });
});

describe('an invitation and its answers', () => {
  // A valid invitation from the employer 1002 to the job seeker 1001. The refusal table reuses it,
  // so each of its rows that adds an interview fails for one reason only: the sender or the empty
  // time.
  const body = {
    address: '北京市东城区',
    applyId: '1001',
    contact: '平建国',
    interviewDate: '2099-01-02 09:05',
    mobile: '13800000002',
    positionId: '3001',
  };

  it("is stored with an id, waits on the job seeker's side and moves on when agreed", async () => {
    const added = await postJson('interviewAdd', body, EMPLOYER);
    expect(added.result).toMatchObject({ ...body, status: 0, id: expect.any(String) });
    const id = (added.result as { id: string }).id;
    expect(ids(await page('faceRedyList', SEEKER))).toContain(id);
    // The employer sent the invitation and has nothing to answer, so it must not show up among
    // those waiting on that side.
    expect(ids(await page('interviewListReadyS', EMPLOYER))).not.toContain(id);

    // The job seeker's row names the employer in `applyId`: the answer finds it by `id`.
    const [row] = (await page('faceRedyList', SEEKER)).filter((entry) => entry.id === id);
    expect((await postJson('interviewEdite', { ...row, status: 1 }, SEEKER)).code).toBe(200);
    expect(ids(await page('faceRedyList', SEEKER))).not.toContain(id);
    expect(ids(await page('faceWillList', SEEKER))).toContain(id);
  });

  it.each([
    ["another employer's position", 'interviewAdd', body, OTHER_EMPLOYER],
    ['an invitation without a time', 'interviewAdd', { ...body, interviewDate: '' }, EMPLOYER],
    ["another employer's answer", 'interviewEditeSec', { id: '8130', status: 1 }, OTHER_EMPLOYER],
    ['an answer other than 1 and −1', 'interviewEditeSec', { id: '8130', status: 2 }, EMPLOYER],
  ] as const)('refuses %s', async (_case, key, sent, token) => {
    // The table mixes additions and answers, so both traces are checked for each row: a wrongly
    // accepted invitation would change the count, a wrongly accepted answer the status of 8130.
    const before = interviews.data.length;
    expect((await postJson(key, sent, token)).code).not.toBe(200);
    expect(interviews.data).toHaveLength(before);
    expect(interviews.data.find((entry) => entry.id === '8130')?.status).toBe(0);
  });

  it("finishes a declined request on the employer's side", async () => {
    expect((await postJson('interviewEditeSec', { id: '8130', status: -1 }, EMPLOYER)).code).toBe(
      200,
    );
    // 8130 was the only interview waiting on this employer, so declining it leaves the list empty.
    expect(ids(await page('interviewListReadyS', EMPLOYER))).toEqual([]);
    expect(ids(await page('interviewListEndS', EMPLOYER))).toContain('8130');
  });
});
