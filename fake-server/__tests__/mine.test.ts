/*
 * Posts to the wallet, play count, own video list and privacy routes with the token of one account
 * and the id of the same or another one. Only a request for the asker's own data is answered; the
 * others get 500 and, in the first table, a null result. The privacy tests also read the stored
 * records, because the answer alone would not show whether a refused change was written.
 */
import { privacyRecords } from '../routes/mine';
import { postJson } from './postJson';

describe("the wallet and the own figures answer only the asker's own", () => {
  it.each`
    key                       | body                  | token           | code   | result
    ${'yuze'}                 | ${{ userId: '1001' }} | ${'token-1001'} | ${200} | ${{ balance: 128, rewardTotal: 10, topCard: 2 }}
    ${'yuze'}                 | ${{ userId: '1002' }} | ${'token-1002'} | ${200} | ${{ balance: 500, rewardTotal: 10 }}
    ${'yuze'}                 | ${{ userId: '1002' }} | ${'token-1001'} | ${500} | ${null}
    ${'videoPlayCount'}       | ${{ userId: '1001' }} | ${'token-1001'} | ${200} | ${493}
    ${'videoListApplyCenter'} | ${{ id: '1002' }}     | ${'token-1001'} | ${500} | ${null}
  `(
    '$key with $body as $token answers $code',
    async ({
      key,
      body,
      token,
      code,
      result,
    }: {
      key: 'yuze' | 'videoPlayCount' | 'videoListApplyCenter';
      body: object;
      token: string;
      code: number;
      result: unknown;
    }) => {
      const answer = await postJson(key, body, token);
      expect(answer.code).toBe(code);
      expect(answer.result).toEqual(result);
    },
  );

  it("lists the job seeker's videos whole, newest first, those in review and refused too", async () => {
    const answer = await postJson('videoListApplyCenter', { id: '1001' }, 'token-1001');
    const rows = answer.result as { id: string; status: number; createTime: string }[];
    const times = rows.map((row) => row.createTime);
    // `sort` works in place, so a copy is sorted to keep the received order for the comparison.
    // The times are compared as text.
    expect(times).toEqual([...times].sort().reverse());
    const tally = (status: number) => rows.filter((row) => row.status === status).length;
    // 12, 5 and 5 add up to 22, so these three statuses account for every row.
    expect([rows.length, tally(1), tally(0), tally(-1)]).toEqual([22, 12, 5, 5]);
    // The ninth to eleventh rows hold one video of each status, which shows that the list goes by
    // time and is not grouped by status.
    expect(rows.slice(8, 11).map((row) => [row.id, row.status])).toEqual([
      ['6011', 0],
      ['6010', -1],
      ['6211', 1],
    ]);
  });
});

describe('the privacy switches', () => {
  // The last column is what account 1002 has stored afterwards: a refused change leaves it at '0'.
  // A body that names no record is refused too, rather than applied to the asker's own.
  it.each`
    case                      | body                                  | code   | smsMe
    ${'the own record'}       | ${{ applyId: '1002', smsMe: '1' }}    | ${200} | ${'1'}
    ${"another's record"}     | ${{ applyId: '1001', smsMe: '1' }}    | ${500} | ${'0'}
    ${'no record named'}      | ${{ smsMe: '1' }}                     | ${500} | ${'0'}
    ${'a value not a switch'} | ${{ applyId: '1002', smsMe: 'true' }} | ${500} | ${'0'}
  `('a change of $case answers $code', async ({ body, code, smsMe }) => {
    const answer = await postJson('settingChange', body as object, 'token-1002');
    expect(answer.code).toBe(code);
    expect(privacyRecords.data.get('1002')?.smsMe).toBe(smsMe);
    expect(privacyRecords.data.get('1001')?.smsMe).toBe('1');
  });
});
