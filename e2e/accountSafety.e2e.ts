/*
 * Drives the account-safety screen through a WeChat binding from two sides. The first test unbinds
 * and rebinds as the seeker; the second logs in as the employer and takes over the account the
 * seeker holds. Both judge the state by the text of the WeChat row, and both start collecting
 * errors before the login so that the closing check covers the whole run.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests } from './requests';
import {
  browserBack,
  collectErrors,
  fakeServerReady,
  oneClickLogin,
  openAccountSafety,
} from './session';

/** The seeker's WeChat account, bound in the seeds with its nickname. */
const SEEKER_WECHAT = { openId: 'wechat-open-id-1001', nickname: '小雯同学' };

/**
 * Locators look the element up at each use, so these helpers stay valid after the row draws again
 * or the screen is reopened.
 */
const wechatRow = (page: Page) => page.getByTestId('account_safe.wechat');
const wechatText = (page: Page) => page.getByTestId('account_safe.wechat.value');

test('the seeker sees the WeChat nickname, unbinds WeChat and binds it again', async ({ page }) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await oneClickLogin(page);
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();
  await openAccountSafety(page);
  await expect(wechatText(page)).toHaveText(SEEKER_WECHAT.nickname);
  await expect(page.getByTestId('account_safe.qq.value')).toHaveText('点击绑定');

  await wechatRow(page).click();
  await expect(wechatText(page)).toHaveText('点击绑定');
  // This check does not retry. It can read the list at once because the row's change to 点击绑定 has
  // already been awaited.
  expect(requests).toContain('/app/userAuth/unBindAccount');

  // The stand-in authorises its own WeChat account, which nobody holds.
  await wechatRow(page).click();
  await expect(wechatText(page)).toHaveText('微信用户');
  // Order and extra entries are ignored: the filtered list also holds the unBindAccount request
  // from the step above.
  expect(requests.filter((path) => path.startsWith('/app/userAuth/'))).toEqual(
    expect.arrayContaining(['/app/userAuth/getBindAccount', '/app/userAuth/bindAccount']),
  );

  // The session's account record keeps the binding for the next opening.
  await browserBack(page);
  await expect(page.getByTestId('account_safe')).toBeHidden();
  await page.getByTestId('minesetting.accountSafe').filter({ visible: true }).click();
  await expect(wechatText(page)).toHaveText('微信用户');
  expect(errors).toEqual([]);
});

test("the employer binding the seeker's WeChat account meets the conflict and moves it", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000002');
  await expect(page.getByTestId('tab-peopleTab')).toBeVisible();
  await fakeServerReady(page);
  // Runs after fakeServerReady, since the fake server must exist in the page, and before the row
  // is pressed, since it decides which account that press authorises. The openId goes in as an
  // argument because the callback runs in the browser and cannot see this file's constants.
  await page.evaluate(
    (openId) => window.fakeServer!.socialSdk.authorizeAs('wechat', openId),
    SEEKER_WECHAT.openId,
  );
  await openAccountSafety(page);
  await expect(wechatText(page)).toHaveText('点击绑定');

  await wechatRow(page).click();
  const conflict = page.getByTestId('bindfailed');
  await expect(conflict).toBeVisible();
  await expect(page.getByText('绑定失败').last()).toBeVisible();
  await expect(conflict.getByTestId('bindfailed.line')).toHaveText(
    '您的微信账号wechat用户已被下方账号绑定',
  );
  await expect(conflict.getByTestId('bindfailed.orgin.name')).toHaveText('赵晓雯');
  await expect(conflict.getByTestId('bindfailed.orgin.phone')).toHaveText(
    '注册手机号：13800000001',
  );
  await expect(conflict.getByTestId('bindfailed.current.name')).toHaveText('平建国');

  await conflict.getByTestId('bindfailed.change').click();
  await expect(page.getByTestId('account_safe')).toBeVisible();
  // The row now shows the name from the conflict message, not the seeded nickname 小雯同学.
  await expect(wechatText(page)).toHaveText('wechat用户');
  expect(errors).toEqual([]);
});
