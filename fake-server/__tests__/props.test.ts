/*
 * Checks buying cards, tipping with them and the rankings that result. Requests go out through
 * `postJson`, and the wallets and tip sums are then read from memory, so a refusal can be shown to
 * have cost nothing. The amounts are worked out from the seeded wallets, such as a balance of 128
 * for user 1001, and so rely on that state at the start of each test.
 */
import { wallets } from '../seed/wallets';
import { tipSums } from '../routes/props';
import { postJson } from './postJson';

/**
 * A body for two pieces at a total of 10. The changes are spread last and win, so each case states
 * only what it varies.
 */
const purchase = (changes: object) => ({
  userId: '1001',
  totalPrice: 10,
  type: '1',
  source: '6',
  amount: 2,
  ...changes,
});

describe('the fake server charges what the store asks and spends only the cards held', () => {
  // All refusals share code 500, so the message is what proves that the intended rule stopped the
  // purchase. In the last case 5776 is far beyond the balance of 128.
  it.each`
    case                         | body                                         | message
    ${'another account'}         | ${purchase({ userId: '1002' })}              | ${'用户不一致'}
    ${'the first "余额" entry'}  | ${purchase({ source: '5' })}                 | ${'支付方式错误'}
    ${'a total below the price'} | ${purchase({ totalPrice: 5 })}               | ${'价格错误'}
    ${'a prop of no type'}       | ${purchase({ type: '9' })}                   | ${'道具不存在'}
    ${'a balance too short'}     | ${purchase({ type: '4', totalPrice: 5776 })} | ${'余额不足'}
  `('refuses a purchase with $case', async ({ body, message }) => {
    const answer = await postJson('cardBuy', body as object, 'token-1001');
    expect([answer.code, answer.message]).toEqual([500, message]);
    // An exact comparison: the balance must be untouched and no new kind of card may have been
    // added.
    expect(wallets.data.get('1001')).toEqual({ balance: 128, rewardTotal: 10, topCard: 2 });
  });

  it('sells a prop without a price at 1 a piece', async () => {
    const answer = await postJson('cardBuy', purchase({ type: '3', totalPrice: 2 }), 'token-1001');
    expect(answer.code).toBe(200);
    // Two pieces at 1 each take the balance from 128 to 126, and the wallet gains a card count it
    // didn't have before.
    expect(wallets.data.get('1001')).toMatchObject({ balance: 126, urgentCard: 2 });
  });

  // User 1002 holds ten cards, so '11' is one too many. The other two fail on their form: a
  // leading space or a fraction isn't a count of cards, even if the amount would be covered.
  it.each`
    rewardAmount | message
    ${'11'}      | ${'打赏卡不足'}
    ${' 3'}      | ${'请输入正确的打赏卡张数'}
    ${'1.5'}     | ${'请输入正确的打赏卡张数'}
  `('refuses a tip of "$rewardAmount" cards', async ({ rewardAmount, message }) => {
    const answer = await postJson(
      'dashang',
      { positionId: '3001', rewardAmount, userId: '1002' },
      'token-1002',
    );
    expect([answer.code, answer.message]).toEqual([500, message]);
    expect(wallets.data.get('1002')?.rewardTotal).toBe(10);
    // No sum may be recorded for a refused tip, just as no cards may be taken.
    expect(tipSums.data.size).toBe(0);
  });

  it.each`
    key            | body
    ${'fullTop10'} | ${{ applyId: '1002', classification: '103' }}
    ${'halfTop10'} | ${{ applyId: '1002', classification: '2' }}
  `('answers the ranking of $key for the own id, without a position', async ({ key, body }) => {
    // The cast only satisfies the type of `postJson`; the key may equally be the part-time one.
    const answer = await postJson(key as 'fullTop10', body as object, 'token-1002');
    expect(answer.code).toBe(200);
    expect((answer.result as unknown[]).length).toBeGreaterThan(0);
    // The ranking is open only to the account it is asked for, so id 1001 under the token of 1002
    // is refused.
    const refused = await postJson(key as 'fullTop10', { applyId: '1001' }, 'token-1002');
    expect(refused.code).toBe(500);
  });

  it("ranks the giver's cards among the others' of the kind", async () => {
    // Gives all ten cards of the seeded wallet at once.
    await postJson(
      'introduceDashang',
      { applyId: '1001', rewardAmount: '10', userId: '1001' },
      'token-1001',
    );
    const answer = await postJson('introduceTop10', { applyId: '1001' }, 'token-1001');
    const rows = answer.result as { realname: string; rewardAmount: number }[];
    // Sorted by cards, highest first: the ten just given land between the seeded 21 and 9.
    expect(rows.map((row) => [row.realname, row.rewardAmount])).toEqual([
      ['李明', 30],
      ['王芳', 21],
      ['赵晓雯', 10],
      ['张伟', 9],
      ['刘洋', 2],
    ]);
    expect((await postJson('interviewShang', { applyId: '1001' }, 'token-1001')).result).toBe(10);
  });
});
