/*
 * Tests recharging a wallet and reading its history. An Alipay recharge takes two calls: an order
 * is created, its trade number is read out of the answer, and a payment result naming that number
 * is posted back, which credits the wallet. The WeChat Pay test stops at the order, so its record
 * stays unpaid. Answers are checked together with the `wallets` and `balanceRecords` stores, and
 * the fixed balances rely on seeded state at the start of each test.
 */
import { endpointUrl } from '@/core/ApiEndpoints';

import { wallets } from '../seed/wallets';
import { balanceRecords } from '../routes/wallet';
import { postJson, type Answer } from './postJson';

async function postForm(result: string, token: string): Promise<Answer> {
  // The result is itself a string of `&` and `=` pairs, so it must be encoded to arrive as one
  // form field; a bare `+` would be decoded as a space.
  const response = await fetch(endpointUrl('orderBack'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Access-Token': token },
    body: `result=${encodeURIComponent(result)}`,
  });
  return (await response.json()) as Answer;
}

/** An Alipay order of `amount` for the job seeker, and its trade number. */
async function alipayOrder(amount: unknown): Promise<string> {
  const answer = await postJson(
    'orderCreate',
    { body: '充值', subject: '余额充值', totalAmount: amount },
    'token-1001',
  );
  expect(answer.code).toBe(200);
  // Captures everything up to the next `&`, or gives an empty string when the message has no trade
  // number.
  return /out_trade_no=([^&]+)/.exec(answer.message ?? '')?.[1] ?? '';
}

/**
 * The signature deliberately holds `+`, `/` and `=`, the characters that careless encoding
 * damages.
 */
const paid = (tradeNo: string) => `out_trade_no=${tradeNo}&trade_status=TRADE_SUCCESS&sign=a+b/c==`;

describe('Alipay recharges', () => {
  it('credits a paid order once, with a completed record on top', async () => {
    const tradeNo = await alipayOrder('50');
    expect((await postForm(paid(tradeNo), 'token-1001')).code).toBe(200);
    // Posting the same result again still succeeds but adds nothing: 128 + 50 gives 178, not 228.
    expect((await postForm(paid(tradeNo), 'token-1001')).code).toBe(200);
    expect(wallets.data.get('1001')?.balance).toBe(178);
    expect(balanceRecords.data[0]).toMatchObject({
      outTradeNo: tradeNo,
      note: '余额充值',
      amountTotal: '50.00',
      status: '完成',
    });
  });

  // The middle column picks the result sent: a function builds its own, 'space' damages the
  // signature, and null sends a valid result, so that only the differing token can cause the
  // refusal.
  it.each([
    ['an unknown order', () => paid('A-unknown'), 'token-1001'],
    ['another account', null, 'token-1002'],
    ['a result whose signature lost its "+"', 'space', 'token-1001'],
  ])('refuses %s with a message', async (_, how, token) => {
    const tradeNo = await alipayOrder(50);
    const result =
      typeof how === 'function'
        ? how()
        : how === 'space'
          ? paid(tradeNo).replace('+', ' ')
          : paid(tradeNo);
    const answer = await postForm(result, token);
    expect(answer.code).toBe(500);
    expect(answer.message).not.toBe('');
    // 128 is the balance before any recharge, so a refusal must leave the wallet untouched.
    expect(wallets.data.get('1001')?.balance).toBe(128);
  });

  it.each([0, -5, '', 'abc'])('refuses to order %p', async (amount) => {
    const answer = await postJson('orderCreate', { totalAmount: amount }, 'token-1001');
    expect(answer.code).toBe(500);
  });
});

describe('WeChat Pay orders and the history', () => {
  it('answers the order pairs, keeps an unpaid record, and the history holds only the own', async () => {
    const answer = await postJson('orderCreateWechat', { totalAmount: 5000 }, 'token-1001');
    expect(answer.message).toMatch(/&package=Sign=WXPay&sign=/);
    // WeChat Pay amounts count hundredths, so 5000 is recorded as 50.00, while the Alipay order
    // takes 50 for the same sum.
    expect(balanceRecords.data[0]).toMatchObject({ amountTotal: '50.00', status: '未支付' });
    // The total must be a number here; the same digits as text are refused, though the Alipay
    // order accepts '50'.
    expect((await postJson('orderCreateWechat', { totalAmount: '5000' }, 'token-1001')).code).toBe(
      500,
    );

    const page = async (query: string, token: string) =>
      (await (
        await fetch(`${endpointUrl('yuzeDetail')}${query}`, {
          headers: { 'X-Access-Token': token },
        })
      ).json()) as Answer;
    // The doubled `&&` leaves empty pairs in the query, which must not disturb the paging; 6
    // records after a first page of 20 make 26.
    const second = await page('?userId=1001&&pageNo=2&&pageSize=20', 'token-1001');
    expect((second.result as { records: unknown[]; total: number }).records).toHaveLength(6);
    expect((await page('?userId=1001&&pageNo=1&&pageSize=20', 'token-1002')).code).toBe(500);
  });
});
