/*
 * Walks three account changes through the rendered screens: resetting a forgotten password by SMS
 * code, moving to another phone number, and replacing a known password. The first starts logged
 * out on the phone login; the other two start from a one-click login and pass through the account
 * safety screen. Each meets a refusal before it succeeds, then checks which route the navigation
 * came to rest on. Error collection begins before the first navigation, so the closing empty-list
 * assertion covers the whole walk.
 */
import { expect, test } from '@playwright/test';

import {
  collectErrors,
  currentRoute,
  oneClickLogin,
  openAccountSafety,
  openPhoneLogin,
  shown,
} from './session';

/**
 * A login with this number leads to `selectPart`, while `SEEKER` goes straight to the tabs.
 */
const NEW_ACCOUNT = '13800000003';
const SEEKER = '13800000001';
const NEW_PHONE = '13900000001';

test('"忘记密码" resets the password by SMS code, and the new password logs in', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPhoneLogin(page);
  await page.getByTestId('loginPhone.tab.password').click();
  await page.getByTestId('loginPhone.password.forgot').click();

  await expect(shown(page, 'resetSecrectF')).toBeVisible();
  await expect(page.getByText('重置密码', { exact: true })).toBeVisible();
  await page.getByTestId('resetSecrectF.phone').fill(NEW_ACCOUNT);
  await page.getByTestId('resetSecrectF.send').click();
  // The 60 shows that the send took effect before the code is typed.
  await expect(page.getByTestId('resetSecrectF.send')).toHaveText('60');
  await page.getByTestId('resetSecrectF.code').fill('123456');
  await page.getByTestId('resetSecrectF.submit').click();

  await expect(shown(page, 'resetSecrectS')).toBeVisible();
  await expect(page.getByText('密码长度6-16位，数字或字母')).toBeVisible();
  await page.getByTestId('resetSecrectS.password').fill('renewed1');
  // Like the first entry this is 8 letters and digits, within the 6-16 rule, so only the mismatch
  // can raise the alert.
  await page.getByTestId('resetSecrectS.repeat').fill('renewed2');
  await page.getByTestId('resetSecrectS.confirm').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('密码不一致，请重新输入');
  await alert.getByText('确定').click();

  // Only the repeat is typed again; the first field has to keep `renewed1` through the alert.
  await page.getByTestId('resetSecrectS.repeat').fill('renewed1');
  await page.getByTestId('resetSecrectS.confirm').click();
  // Both reset screens close: the login that opened them is shown again.
  await expect(shown(page, 'loginPhone')).toBeVisible();
  await expect(page.getByTestId('resetSecrectF')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('loginPhone');

  await page.getByTestId('loginPhone.password.phone').fill(NEW_ACCOUNT);
  // A refusal comes first: if the form let any password in, the login with `renewed1` below would
  // prove nothing about the reset.
  await page.getByTestId('loginPhone.password.password').fill('demo1234');
  await page.getByTestId('loginPhone.password.login').click();
  await expect(page.getByText('账号或密码错误')).toBeVisible();

  await page.getByTestId('loginPhone.password.password').fill('renewed1');
  await page.getByTestId('loginPhone.password.login').click();
  await expect(shown(page, 'selectPart')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the job seeker moves to a new number, and the phone screen shows it next time', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, SEEKER);
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();

  await openAccountSafety(page);
  await shown(page, 'account_safe.phone').click();
  await expect(shown(page, 'phonechange')).toBeVisible();
  await expect(page.getByText('您当前的手机号')).toBeVisible();
  await expect(page.getByTestId('phonechange.current')).toHaveText(SEEKER);

  // With the hyphen this is still 11 characters, so a check of length alone would let it through;
  // the alert shows that the characters count too.
  await page.getByTestId('phonechange.phone').fill('1390000-001');
  await page.getByTestId('phonechange.send').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('请输入正确的手机号');
  await alert.getByText('确定').click();

  await page.getByTestId('phonechange.phone').fill(NEW_PHONE);
  await page.getByTestId('phonechange.send').click();
  await expect(page.getByTestId('phonechange.send')).toHaveText('60');
  await page.getByTestId('phonechange.code').fill('123456');
  await page.getByTestId('phonechange.save').click();
  await expect(page.getByTestId('phonechange')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('account_safe');

  // The screen was removed above, so opening it again reads the number afresh instead of finding
  // text left over from the earlier visit.
  await shown(page, 'account_safe.phone').click();
  await expect(page.getByTestId('phonechange.current')).toHaveText(NEW_PHONE);
  expect(errors).toEqual([]);
});

test('the job seeker changes the password once the current one is right', async ({ page }) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, SEEKER);
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();

  await openAccountSafety(page);
  await expect(shown(page, 'account_safe.password')).toContainText('修改密码');
  await shown(page, 'account_safe.password').click();
  await expect(shown(page, 'secrectchange')).toBeVisible();
  await page.getByTestId('secrectchange.old').fill('wrong1');
  await page.getByTestId('secrectchange.new').fill('renewed1');
  await page.getByTestId('secrectchange.save').click();
  await expect(page.getByText('原密码错误')).toBeVisible();

  // Only the current password is replaced. The new one still holds `renewed1` from the refused
  // attempt, so this save also relies on the form keeping its fields.
  await page.getByTestId('secrectchange.old').fill('demo1234');
  await page.getByTestId('secrectchange.save').click();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  await expect(page.getByTestId('secrectchange')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('account_safe');
  expect(errors).toEqual([]);
});
