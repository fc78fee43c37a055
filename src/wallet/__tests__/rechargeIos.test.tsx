/*
 * Checks the recharge panel in its iOS form, where amounts are store products counted in 豆 and
 * paid through the purchase bridge instead of Alipay or WeChat Pay. Confirming only requests the
 * purchase; a separate listener passes the receipt to the server, which credits the balance. The
 * store connection therefore has to be open before a test, and the listener running before the
 * confirm press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordRequests, requestsTo, wait } from '@/account/phone/__tests__/harness';
import { Purchases } from '@/core/bridges/purchases';
import { purchasesStandIn } from '@/core/bridges/purchases/index.web';

import { amounts, openBalance, setUpWalletTests } from './walletHarness';

setUpWalletTests('ios');

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Awaited before each test, so that the store connection is open when the panel asks for its
// products.
beforeEach(async () => {
  // The home roots opened the store connection.
  await Purchases.initConnection();
});

describe('recharge on iOS', () => {
  it('offers the store products in 豆, without a pay type or the withdrawal line', async () => {
    await openBalance();
    expect(screen.getByText('账户余额（豆）')).toBeTruthy();
    press('moneyleft.recharge');
    await wait(10);
    expect(amounts()).toEqual(['1豆', '12豆', '18豆', '50豆', '208豆', '308豆']);
    expect(screen.queryByText('购买方式')).toBeNull();
    expect(screen.queryByText('暂不支持App提现')).toBeNull();
  });

  it('unticked, only alerts', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openBalance();
    press('moneyleft.recharge');
    await wait(10);
    press('recharge.confirm');
    expect(alerts.mock.calls).toEqual([['提示', '请阅读并同意《用户服务协议》']]);
    // Looks for a purchase request among the calls instead of expecting none, since opening the
    // connection and loading products may be recorded there too.
    expect(purchasesStandIn.calls.some((call) => call.name === 'requestPurchase')).toBe(false);
  });

  it('purchases corvanta012 with finishing left to the receipt check, and the server credits it', async () => {
    purchasesStandIn.autoDeliver = true;
    const { startPurchaseListener } = await import('@/app/home/startup/purchaseListener');
    // Started before the purchase and stopped after the wait, as it carries the receipt to the
    // server; without it the balance would stay at 128.
    const stop = startPurchaseListener();
    const seen = recordRequests();
    await openBalance();
    press('moneyleft.recharge');
    await wait(10);
    // Position 1 is the 12豆 product, which explains the numbers below: `corvanta012`, a
    // `totalAmount` of '12' and a balance of 128 + 12 = 140.
    press('recharge.amount.1');
    press('recharge.agree');
    press('recharge.confirm');
    expect(screen.queryByTestId('recharge.panel')).toBeNull();
    await wait(50);
    stop();
    expect(purchasesStandIn.calls).toContainEqual({
      name: 'requestPurchase',
      productId: 'corvanta012',
      finishAutomatically: false,
    });
    expect(
      JSON.parse(requestsTo(seen, '/applePay/syncNotifyValidate')[0]?.body ?? '{}'),
    ).toMatchObject({ totalAmount: '12' });
    expect(screen.getByTestId('moneyleft.balance')).toHaveTextContent('140');
  });
});
