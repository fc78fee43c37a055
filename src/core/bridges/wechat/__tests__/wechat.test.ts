/*
 * Exercises the in-memory WeChat of the web build and the reading of payment answers that it
 * shares with the native binding. A test scripts an outcome on `weChatStandIn`, calls `WeChat`,
 * then looks at the returned promise or at what was recorded. The second suite feeds `toPayAnswer`
 * raw values directly.
 */
import { WECHAT_PAY_CANCELLED, WeChat, weChatStandIn, type WeChatPayOrder } from '../index.web';
import { toPayAnswer } from '../normalize';

const order: WeChatPayOrder = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1414561699',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

beforeEach(() => weChatStandIn.reset());

describe('WeChat stand-in', () => {
  it('records the registration with its AppID', async () => {
    await expect(WeChat.registerApp('wx0123456789abcdef', '')).resolves.toBe(true);

    expect(weChatStandIn.registeredAppId).toBe('wx0123456789abcdef');
    expect(weChatStandIn.calls).toEqual([
      { name: 'registerApp', appId: 'wx0123456789abcdef', universalLink: '' },
    ]);
  });

  it('keeps no AppID when the registration is refused', async () => {
    weChatStandIn.registerAnswer = false;

    await expect(WeChat.registerApp('wx0123456789abcdef', '')).resolves.toBe(false);
    expect(weChatStandIn.registeredAppId).toBeNull();
  });

  it('pays by default and records the order unchanged', async () => {
    await expect(WeChat.pay(order)).resolves.toEqual({ errCode: 0 });

    // `pay` records a shallow copy, so this compares by value; an identity check would fail.
    expect(weChatStandIn.orders).toEqual([order]);
  });

  it.each([
    ['a cancelled payment', { answer: { errCode: WECHAT_PAY_CANCELLED } }, { errCode: -2 }],
    [
      'a refused payment',
      { answer: { errCode: -1, errStr: '支付失败' } },
      { errCode: -1, errStr: '支付失败' },
    ],
  ] as const)('answers %s as scripted', async (_case, scripted, expected) => {
    // The script must be set before `pay`, which reads it at the call and keeps using it until it
    // is changed.
    weChatStandIn.payAnswer = scripted;

    await expect(WeChat.pay(order)).resolves.toEqual(expected);
  });

  it('rejects when the SDK itself fails', async () => {
    weChatStandIn.payAnswer = { failure: 'WeChat not installed' };

    await expect(WeChat.pay(order)).rejects.toThrow('WeChat not installed');
  });
});

describe('toPayAnswer', () => {
  it.each([
    ['a paid answer', { errCode: 0 }, { errCode: 0 }],
    ['a code as text', { errCode: '-2' }, { errCode: -2 }],
    ['an error text', { errCode: -1, errStr: 'x' }, { errCode: -1, errStr: 'x' }],
    // None of these may read as paid.
    ['an empty code', { errCode: '' }, { errCode: -1 }],
    ['a null code', { errCode: null }, { errCode: -1 }],
    ['a missing code', {}, { errCode: -1 }],
    ['a code of the wrong kind', { errCode: false }, { errCode: -1 }],
    ['no answer', undefined, { errCode: -1 }],
  ])('reads %s', (_case, raw, expected) => {
    // '-2' is a whole number as text and becomes -2. '' fails that pattern and keeps the default
    // -1, though Number('') would be 0, the paid code.
    expect(toPayAnswer(raw)).toEqual(expected);
  });
});
