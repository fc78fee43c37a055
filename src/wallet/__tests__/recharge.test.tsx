/*
 * Drives the balance screen and its recharge panel on Android: choosing an amount, ticking the
 * agreement, and paying by Alipay or WeChat Pay. `preparePanel` brings the panel to the point
 * where 确认充值 can be pressed; the tests then compare the order requests, what reached the payment
 * bridges, the alerts and the number of balance readings. Alipay hides the panel at once and has
 * the server confirm the result, while WeChat Pay keeps it until the payment is answered and sends
 * no confirmation. Answers and bridge results must be set before the confirm press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { wallets } from '@fake-server/seed/wallets';
import { balanceRecords } from '@fake-server/routes/wallet';
import { holdAnswers, recordRequests, requestsTo, wait } from '@/account/phone/__tests__/harness';
import { payModuleStandIn } from '@/core/bridges/alipay/index.web';
import { backKeyStandIn } from '@/core/bridges/backKey/index.web';
import { weChatStandIn } from '@/core/bridges/wechat/index.web';
import { AppEvents } from '@/core/events';

import {
  amounts,
  answerOnce,
  answerProducts,
  openBalance,
  setUpWalletTests,
  type Navigated,
} from './walletHarness';

setUpWalletTests('android');

const ORDER_CREATE = '/app/user/alipay/getModelOrderInfoSign';
const ORDER_BACK = '/app/user/alipay/syncNotifyValidate';
const ORDER_WECHAT = '/app/user/wxpay/getModelOrderInfoSign';
/**
 * Used to show that the app sends no confirmation after a WeChat payment.
 */
const ORDER_BACK_WECHAT = '/app/user/wxpay/getModelOrderInfoSign/syncNotifyValidate';
const BALANCE = '/app/user/balance/sum';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const panelShown = () => screen.queryByTestId('recharge.panel') !== null;
/**
 * `index` picks one of several requests to the same path. A missing request gives an empty object,
 * so the comparison fails with a readable difference.
 */
const bodyOf = (seen: ReturnType<typeof recordRequests>, path: string, index = 0) =>
  JSON.parse(requestsTo(seen, path)[index]?.body ?? '{}') as Record<string, unknown>;

/** Opens the panel, picks the pay type and the amount block, ticks the agreement. */
async function preparePanel({ pay = 0, amount = 0, agree = true } = {}) {
  // `pay` 0 is Alipay and 1 is WeChat Pay; `amount` is the position of the block, not its value.
  // Position 3 is 50 yuan in both the built-in and the seeded list.
  press('moneyleft.recharge');
  await wait(10);
  press(`recharge.pay.${pay}`);
  press(`recharge.amount.${amount}`);
  if (agree) press('recharge.agree');
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Kept silent here; a test that needs the order of alerts and events puts its own implementation
  // on the same spy.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
/**
 * Keeps title and message and drops further arguments, so the tests don't depend on the buttons
 * passed.
 */
const alerted = () => alerts.mock.calls.map(([title, message]) => [title, message] as unknown[]);

describe('the balance screen', () => {
  it('shows the balance in 元 and reads it again at every yuzefresh, not otherwise', async () => {
    const seen = recordRequests();
    await openBalance();
    expect(screen.getByText('账户余额（元）')).toBeTruthy();
    expect(screen.getByTestId('moneyleft.balance')).toHaveTextContent('128');
    wallets.data.get('1001')!.balance = 130;
    act(() => AppEvents.emit('yuzefresh'));
    await wait(10);
    expect(screen.getByTestId('moneyleft.balance')).toHaveTextContent('130');
    // One reading on opening and one for the event. A third would mean that the screen also reads
    // at some other moment.
    expect(requestsTo(seen, BALANCE)).toHaveLength(2);
  });

  it('opens the history, and the agreement after hiding the panel', async () => {
    const navigated: Navigated = [];
    await openBalance(navigated);
    press('moneyleft.history');
    press('moneyleft.recharge');
    await wait(10);
    press('recharge.agreement');
    // Checked right after the press, without waiting: the panel must be gone by the time the
    // agreement page covers the screen.
    expect(panelShown()).toBe(false);
    expect(navigated).toEqual([
      ['moneyhistory', undefined],
      ['web', { uri: expect.stringMatching(/\/userAgreement$/), title: '用户服务协议' }],
    ]);
  });

  it('hides the panel on the back key and the dim area; a new showing starts unticked', async () => {
    await openBalance();
    // Picks the second pay type and the third amount and ticks the box, so that the next showing
    // would reveal whichever of the three choices was kept.
    await preparePanel({ pay: 1, amount: 2 });
    let taken = false;
    // `press` returns whether a handler took the key. It runs inside `act` because taking the key
    // changes the panel's state.
    act(() => {
      taken = backKeyStandIn.press();
    });
    expect(taken).toBe(true);
    expect(panelShown()).toBe(false);
    // Without the panel the key is the screen's again.
    expect(backKeyStandIn.press()).toBe(false);

    press('moneyleft.recharge');
    await wait(10);
    expect(screen.getByTestId('recharge.agree')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(screen.getByTestId('recharge.pay.0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('recharge.amount.0').props.accessibilityState).toEqual({
      selected: true,
    });
    press('recharge.dim');
    expect(panelShown()).toBe(false);
  });
});

describe('the amounts', () => {
  it('offers the six built-in amounts until the dictionary answers, then its list', async () => {
    // The answer comes after 500 ms, which leaves time to see the built-in list first. The second
    // entry has no `itemText`, so its label is built from the value: '3' becomes 3元.
    answerProducts(
      [
        { id: '9', itemText: '12元', itemValue: '12' },
        { id: '8', itemValue: '3' },
      ],
      500,
    );
    await openBalance();
    press('moneyleft.recharge');
    await wait(10);
    expect(amounts()).toEqual(['1元', '10元', '20元', '50元', '100元', '200元']);
    // Chooses the sixth block on purpose: the list that arrives has two entries, so this position
    // no longer exists.
    press('recharge.amount.5');
    await wait(600);
    expect(amounts()).toEqual(['12元', '3元']);
    // The chosen block is gone from the shorter list: the first is chosen.
    expect(screen.getByTestId('recharge.amount.0').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows the seeded dictionary', async () => {
    await openBalance();
    press('moneyleft.recharge');
    await wait(10);
    expect(amounts()).toEqual(['1元', '12元', '18元', '50元', '208元', '308元']);
  });

  // Alipay gets the amount in yuan and as it was listed, the number 50 or the text '50'. WeChat
  // Pay gets hundredths of a yuan: 50 becomes 5000. In floating point 0.29 * 100 is slightly below
  // 29, so the result has to be rounded, not cut off.
  it.each([
    ['built-in 50 by Alipay', 0, null, ORDER_CREATE, 50],
    ['dictionary "50" by Alipay', 0, [{ id: '1', itemValue: '50' }], ORDER_CREATE, '50'],
    ['built-in 50 by WeChat Pay', 1, null, ORDER_WECHAT, 5000],
    ['0.29 yuan by WeChat Pay', 1, [{ id: '1', itemValue: '0.29' }], ORDER_WECHAT, 29],
  ])('sends %s as its totalAmount', async (_, pay, items, path, expected) => {
    if (items) answerProducts(items);
    else answerProducts([], 60_000);
    const seen = recordRequests();
    await openBalance();
    // The prepared dictionaries have a single entry at position 0; among the built-in amounts
    // position 3 is the 50.
    await preparePanel({ pay, amount: items ? 0 : 3 });
    press('recharge.confirm');
    await wait(10);
    expect(bodyOf(seen, path)).toEqual({
      body: '充值',
      subject: '余额充值',
      totalAmount: expected,
    });
  });
});

describe('the agreement', () => {
  it.each([
    ['Alipay', 0],
    ['WeChat Pay', 1],
  ])('unticked, 确认充值 by %s only alerts', async (_, pay) => {
    const seen = recordRequests();
    await openBalance();
    await preparePanel({ pay, agree: false });
    press('recharge.confirm');
    await wait(10);
    expect(alerted()).toEqual([['提示', '请阅读并同意《用户服务协议》']]);
    // This part of the path occurs in the orders of both pay types, so the same check serves both
    // rows.
    expect(requestsTo(seen, 'getModelOrderInfoSign')).toHaveLength(0);
    expect(panelShown()).toBe(true);
  });
});

describe('Alipay', () => {
  it('pays, confirms the whole result, reloads the balance and then says 充值成功', async () => {
    const seen = recordRequests();
    const order: string[] = [];
    const stop = AppEvents.on('yuzefresh', () => order.push('yuzefresh'));
    // Writes the alerts into the same list as the events, which makes their order comparable.
    alerts.mockImplementation((_title, message) => order.push(String(message)));
    await openBalance();
    await preparePanel({ amount: 3 });
    press('recharge.confirm');
    // The panel goes first; the sequence runs on without it.
    expect(panelShown()).toBe(false);
    await wait(50);
    stop();

    const [orderText] = payModuleStandIn.orders;
    expect(orderText).toMatch(/out_trade_no=A\d+/);
    // Rebuilds the result text for this order, to compare it with what the app sent on.
    const result = payModuleStandIn.resultFor(orderText!);
    // The whole result travels as one form field. It has to be encoded, because a bare "&" or "="
    // inside it would split the field.
    expect(requestsTo(seen, ORDER_BACK)[0]?.body).toBe(`result=${encodeURIComponent(result)}`);
    expect(order).toEqual(['yuzefresh', '充值成功']);
    // 128 plus the 50 yuan at position 3.
    expect(screen.getByTestId('moneyleft.balance')).toHaveTextContent('178');
    expect(balanceRecords.data[0]).toMatchObject({ amountTotal: '50.00', status: '完成' });
  });

  // Both cases end in the same fixed text: the server's own 服务繁忙 is not passed on. An answer with
  // code 200 but no order text counts as a failure too.
  it.each([
    ['an empty order text', { code: 200, message: '' }, [['提示', '获取订单失败']]],
    ['a refused order', { code: 500, message: '服务繁忙' }, [['提示', '获取订单失败']]],
  ])('pays nothing for %s', async (_, answer, expected) => {
    answerOnce(ORDER_CREATE, { success: false, result: null, ...answer });
    const seen = recordRequests();
    await openBalance();
    await preparePanel();
    press('recharge.confirm');
    await wait(50);
    expect(payModuleStandIn.orders).toEqual([]);
    expect(requestsTo(seen, ORDER_BACK)).toHaveLength(0);
    expect(alerted()).toEqual(expected);
  });

  it('sends nothing and shows nothing when Alipay answers another status', async () => {
    payModuleStandIn.resultStatus = '6001';
    const seen = recordRequests();
    await openBalance();
    await preparePanel();
    press('recharge.confirm');
    await wait(50);
    // The order did reach the payment module, so the silence afterwards comes from its status and
    // not from an order that was never made.
    expect(payModuleStandIn.orders).toHaveLength(1);
    expect(requestsTo(seen, ORDER_BACK)).toHaveLength(0);
    expect(alerted()).toEqual([]);
  });

  it.each([
    ['its message', '订单已关闭', '订单已关闭'],
    ['充值失败 without a message', '', '充值失败'],
  ])('a refused confirmation alerts %s and reloads nothing', async (_, message, expected) => {
    answerOnce(ORDER_BACK, { success: false, code: 500, message, result: null });
    const seen = recordRequests();
    await openBalance();
    await preparePanel();
    press('recharge.confirm');
    await wait(50);
    expect(alerted()).toEqual([['提示', expected]]);
    // This is the reading made on opening; a refused confirmation must not add a second.
    expect(requestsTo(seen, BALANCE)).toHaveLength(1);
  });
});

describe('WeChat Pay', () => {
  // The bridge may report success as a number or as text, and both have to count as paid.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('paid with errCode %s reloads the balance, then closes', async (_, errCode) => {
    weChatStandIn.payAnswer = { answer: { errCode } };
    const seen = recordRequests();
    await openBalance();
    await preparePanel({ pay: 1 });
    press('recharge.confirm');
    // Unlike with Alipay, the panel is still there right after the press, because it waits for the
    // outcome of the payment.
    expect(panelShown()).toBe(true);
    await wait(50);
    expect(weChatStandIn.orders[0]).toMatchObject({
      partnerId: '1900000109',
      package: 'Sign=WXPay',
      timeStamp: '1767139200',
    });
    expect(panelShown()).toBe(false);
    // The second reading is how the paid amount reaches the screen, as neither confirmation path
    // is called.
    expect(requestsTo(seen, BALANCE)).toHaveLength(2);
    expect(requestsTo(seen, ORDER_BACK_WECHAT)).toHaveLength(0);
    expect(requestsTo(seen, ORDER_BACK)).toHaveLength(0);
    expect(alerted()).toEqual([]);
  });

  it('a cancel leaves the panel, and 确认充值 works again', async () => {
    // An error code other than 0 ends the attempt without alert or balance reading, and the panel
    // stays open for another try.
    weChatStandIn.payAnswer = { answer: { errCode: -2 } };
    const seen = recordRequests();
    await openBalance();
    await preparePanel({ pay: 1 });
    press('recharge.confirm');
    await wait(50);
    expect(panelShown()).toBe(true);
    press('recharge.confirm');
    await wait(50);
    // Two orders prove that the first attempt released the button; a lock left behind would stop
    // at one.
    expect(requestsTo(seen, ORDER_WECHAT)).toHaveLength(2);
    expect(requestsTo(seen, BALANCE)).toHaveLength(1);
    expect(alerted()).toEqual([]);
  });

  it('takes no second 确认充值 while its order is under way', async () => {
    // Keeps the order unanswered, so the second press falls into the time in which the first is
    // still under way.
    const held = holdAnswers(ORDER_WECHAT);
    await openBalance();
    await preparePanel({ pay: 1 });
    press('recharge.confirm');
    press('recharge.confirm');
    await wait(10);
    expect(held.count).toBe(1);
    held.release();
    await wait(50);
    // Counted after the release as well, so one order leads to one payment.
    expect(weChatStandIn.orders).toHaveLength(1);
  });
});
