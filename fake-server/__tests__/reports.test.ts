/*
 * Checks the reasons offered for a report, and how reports on positions and persons are filed,
 * refused and found again. Reasons, the message for a repeat and the store are imported from the
 * route itself, so the tests compare with the values the server uses. The reporter is the account
 * of the token. Refusal cases expect no stored position report at all, although an earlier test
 * files one, so the store has to be emptied between tests.
 */
import { endpointUrl } from '@/core/ApiEndpoints';
import { POSITION_REASONS, PERSON_REASONS, REPEATED_REPORT, reportStore } from '../routes/reports';
import { postJson, type Answer } from './postJson';

async function getJson(url: string, token: string): Promise<Answer> {
  const response = await fetch(url, { headers: { 'X-Access-Token': token } });
  return (await response.json()) as Answer;
}

/**
 * Asks for the report that the token's account has made on a position. A null result means it
 * hasn't made one.
 */
const reported = (positionId: string, token = 'token-1001') =>
  getJson(endpointUrl('feedBackPositionQuery', [['positionId', positionId]]), token);

describe('the reasons', () => {
  it('hold four position groups, the last one starting with the note reason', async () => {
    const answer = await getJson(endpointUrl('feedBackWaring'), 'token-1001');
    expect(answer.result).toEqual(POSITION_REASONS);
    expect(POSITION_REASONS).toHaveLength(4);
  });

  it('name each person group by the body field of its reasons', async () => {
    const answer = await getJson(endpointUrl('feedBackWaringPeople'), 'token-1002');
    expect(answer.result).toEqual(PERSON_REASONS);
    // These codes double as field names in a report body, as `otherQuestion` does below, so
    // renaming one changes the request format.
    expect(PERSON_REASONS.map((group) => group.code)).toEqual([
      'resumeQuestion',
      'behaviourQuestion',
      'otherQuestion',
    ]);
  });
});

describe('a position report', () => {
  it('is taken once per account, whatever user id the body names, and then found', async () => {
    // The made-up user id 9999 must be ignored: the stored report below belongs to 1001, the
    // account of the token.
    const body = { userId: '9999', positionId: '3001', positionQuestion: '201' };
    expect((await reported('3001')).result).toBeNull();
    expect((await postJson('feedBackWaringAdd', body, 'token-1001')).code).toBe(200);
    // Exactly one entry is expected. It keeps the reported position as `targetId` and remembers
    // the body field under which the reason came.
    expect(reportStore.data.positions).toEqual([
      expect.objectContaining({ userId: '1001', targetId: '3001', field: 'positionQuestion' }),
    ]);
    expect((await reported('3001')).result).toEqual(expect.objectContaining({ reason: '201' }));
    // Another account sees nothing, so the limit of one report applies to each account separately.
    expect((await reported('3001', 'token-1003')).result).toBeNull();
    const again = await postJson('feedBackWaringAdd', body, 'token-1001');
    expect(again).toEqual(expect.objectContaining({ code: 500, message: REPEATED_REPORT }));
    expect(reportStore.data.positions).toHaveLength(1);
  });

  // A report needs exactly one reason, under the field of the group it belongs to: '201' is valid
  // as `positionQuestion` but unknown as `phoneQuestion`. Reason '401' also requires a note.
  it.each([
    ["one's own position", 'token-1002', { positionQuestion: '201' }, '不可投诉自己哦'],
    ['no reason', 'token-1001', {}, '请选择投诉原因'],
    [
      'two reasons',
      'token-1001',
      { phoneQuestion: '101', positionQuestion: '201' },
      '请选择投诉原因',
    ],
    ['a reason of another group', 'token-1001', { phoneQuestion: '201' }, '投诉原因不存在'],
    ['the note reason without a note', 'token-1001', { otherQuestion: '401' }, '投诉内容不能为空'],
  ])('refuses %s', async (_case, token, fields, message) => {
    // Every case aims at position 3001, which belongs to user 1002; that alone makes the first
    // case a report on oneself.
    const answer = await postJson('feedBackWaringAdd', { positionId: '3001', ...fields }, token);
    expect(answer).toEqual(expect.objectContaining({ code: 500, message }));
    expect(reportStore.data.positions).toEqual([]);
  });
});

describe('a person report', () => {
  it('takes the reason under its group code, with the note of the note reason', async () => {
    // Two blanks are enough as a note for reason '701', and they are stored untrimmed, as the
    // query below shows.
    const body = { userId: '1002', applyId: '1001', otherQuestion: '701', note: '  ' };
    expect((await postJson('feedBackWaringAddPeople', body, 'token-1002')).code).toBe(200);
    const found = await getJson(
      endpointUrl('feedBackPeopleQuery', [['applyId', '1001']]),
      'token-1002',
    );
    expect(found.result).toEqual(expect.objectContaining({ field: 'otherQuestion', note: '  ' }));
  });

  it('refuses a report of oneself', async () => {
    // The body names no reporter, so the server can only notice the match by comparing `applyId`
    // with the account of the token.
    const body = { applyId: '1002', resumeQuestion: '501' };
    const answer = await postJson('feedBackWaringAddPeople', body, 'token-1002');
    expect(answer.message).toBe('不可投诉自己哦');
  });
});
