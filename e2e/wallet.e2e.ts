/*
 * Runs the recharge flow in a browser and checks it on two sides: what the screens show, and which
 * bodies the page posts to the payment paths. Each test sets up its recorders first, then enters
 * through openBalance, which insists on a starting balance of 128. The recorded arrays are read
 * only after the screen has shown that a step is over, because the plain expect calls on them do
 * not wait.
 */
import { expect, test, type Page } from '@playwright/test';

import { browserBack, collectErrors, logInOnTab, shown } from './session';

/** The bodies the page posts to `path`, in order (JSON, or the form's text). */
function postedTo(page: Page, path: string): unknown[] {
  // The array is handed back empty and filled later by the listener, so call this before the step
  // that posts; requests sent earlier are not in it.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Only the end of the pathname is compared, so a query string does not matter and a short
    // suffix can match several paths.
    if (!new URL(request.url()).pathname.endsWith(path)) return;
    const text = request.postData() ?? '';
    // Form text and an empty body both make JSON.parse throw; the raw text is then kept, so a
    // request without a body still counts as one entry.
    try {
      bodies.push(JSON.parse(text));
    } catch {
      bodies.push(text);
    }
  });
  return bodies;
}

/** The job seeker's mine tab, then "资产". */
async function openBalance(page: Page): Promise<void> {
  await logInOnTab(page, 'seeker', 'mineTab');
  // The figure on the mine tab and the balance behind it must agree before a test goes on.
  await expect(shown(page, 'zhaoMine.counter.yuze.figure')).toHaveText('128');
  await shown(page, 'zhaoMine.counter.yuze').click();
  await expect(shown(page, 'moneyleft.balance')).toHaveText('128');
}

const alertBox = (page: Page) => page.getByTestId('alert');

test('the job seeker recharges 50 by Alipay, after ticking the agreement', async ({ page }) => {
  const errors = collectErrors(page);
  const orders = postedTo(page, '/app/user/alipay/getModelOrderInfoSign');
  const confirmations = postedTo(page, '/app/user/alipay/syncNotifyValidate');
  await openBalance(page);

  await shown(page, 'moneyleft.recharge').click();
  await shown(page, 'recharge.confirm').click();
  await expect(alertBox(page)).toContainText('请阅读并同意《用户服务协议》');
  await alertBox(page).getByTestId('alert-button-0').click();
  // The agreement is not ticked yet, so the first confirm must stop at the alert without ordering
  // anything.
  expect(orders).toEqual([]);

  await shown(page, 'recharge.agree').click();
  await shown(page, 'recharge.amount.3').click();
  await expect(shown(page, 'recharge.amount.3')).toContainText('50元');
  await shown(page, 'recharge.pay.0').click();
  await shown(page, 'recharge.confirm').click();
  await expect(alertBox(page)).toContainText('充值成功');
  // Alipay gets the amount as the string '50'; toEqual would not accept the number 50.
  expect(orders).toEqual([{ body: '充值', subject: '余额充值', totalAmount: '50' }]);
  expect(confirmations).toHaveLength(1);
  await alertBox(page).getByTestId('alert-button-0').click();
  await expect(shown(page, 'recharge.panel')).toHaveCount(0);
  // 128 + 50 = 178.
  await expect(shown(page, 'moneyleft.balance')).toHaveText('178');

  // Going back must show the new figure on the mine tab too, not the 128 it showed when the test
  // left it.
  await browserBack(page);
  await expect(shown(page, 'zhaoMine.counter.yuze.figure')).toHaveText('178');
  expect(errors).toEqual([]);
});

test('WeChat Pay orders 5000 fen and tells the server nothing after paying', async ({ page }) => {
  const errors = collectErrors(page);
  const orders = postedTo(page, '/app/user/wxpay/getModelOrderInfoSign');
  // The suffix leaves out the payment provider, so a confirmation sent to the Alipay path would be
  // caught here as well.
  const confirmations = postedTo(page, 'syncNotifyValidate');
  await openBalance(page);

  await shown(page, 'moneyleft.recharge').click();
  await shown(page, 'recharge.amount.3').click();
  await shown(page, 'recharge.pay.1').click();
  await shown(page, 'recharge.agree').click();
  await shown(page, 'recharge.confirm').click();
  // This path ends without an alert, so the closing of the panel is the sign that the arrays can
  // be read.
  await expect(shown(page, 'recharge.panel')).toHaveCount(0);
  // The same 50 yuan goes out in fen and as a number: 50 × 100 = 5000.
  expect(orders).toEqual([{ body: '充值', subject: '余额充值', totalAmount: 5000 }]);
  expect(confirmations).toEqual([]);
  await expect(alertBox(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the history lists a new recharge first, no unpaid record, and opens its detail', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openBalance(page);
  await shown(page, 'moneyleft.recharge').click();
  await shown(page, 'recharge.amount.3').click();
  await shown(page, 'recharge.agree').click();
  // No payment method is tapped, so the panel's own preselection is used; it has to end in an
  // alert, which the next step dismisses.
  await shown(page, 'recharge.confirm').click();
  await alertBox(page).getByTestId('alert-button-0').click();

  await shown(page, 'moneyleft.history').click();
  const first = shown(page, 'moneyhistory.row.0');
  await expect(first).toContainText('余额充值');
  await expect(first).toContainText('+50.00');
  await expect(shown(page, 'moneyhistory').getByText('未支付')).toHaveCount(0);
  await first.click();
  await expect(shown(page, 'orderD.status')).toHaveText('完成');
  await expect(shown(page, 'orderD.amount')).toHaveText('+50.00');
  expect(errors).toEqual([]);
});
