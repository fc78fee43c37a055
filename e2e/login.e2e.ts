import { expect, test } from '@playwright/test';

import { collectErrors, FIRST_OPEN, firstStart, oneClickLogin, storedFirstOpen } from './session';

test('a first start shows the consent; after "同意" the login screen, and never again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  const consent = page.getByTestId('consent');
  await expect(consent).toBeVisible();
  await expect(page.getByText('用户协议和隐私政策')).toBeVisible();

  await page.getByText('同意', { exact: true }).click();
  await expect(consent).toBeHidden();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  await expect(page.getByText('登录即代表同意')).toBeVisible();
  // Polled, as the dialog may hide before the flag is stored. The reload must wait for it, or the
  // next start could ask again.
  await expect.poll(() => storedFirstOpen(page)).toBe(FIRST_OPEN.value);

  await page.reload();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  // The start-up has read the flag by the time the buttons of the ready step are drawn.
  await expect(page.getByTestId('login.wechat')).toBeVisible();
  await expect(page.getByTestId('consent')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the IM SDK is set up once the start-up is ready: after "同意", and at once at a later start', async ({
  page,
}) => {
  const imKey = () => page.evaluate(() => window.standIns?.im.initConfig?.appkey ?? null);
  await firstStart(page);
  expect(await imKey()).toBeNull();
  await page.getByText('同意', { exact: true }).click();
  await expect.poll(imKey).not.toBeNull();

  await page.reload();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  // The reload dropped the old `window`, so a key found here was set by this start, with no tap on
  // the consent.
  await expect.poll(imKey).not.toBeNull();
});

test('the one-click login lands the job seeker on the tab set', async ({ page }) => {
  const errors = collectErrors(page);
  await oneClickLogin(page);
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();
  expect(errors).toEqual([]);
});

for (const [who, phone, landing] of [
  ['the new account', '13800000003', 'selectPart'],
  ['a job seeker never verified', '13800000004', 'personid'],
  ['the employer', '13800000002', 'tab-peopleTab'],
  ['an employer without a company', '13800000005', 'pingperson'],
] as const) {
  test(`the one-click login of ${who} lands on ${landing}`, async ({ page }) => {
    await oneClickLogin(page, phone);
    await expect(page.getByTestId(landing)).toBeVisible();
  });
}

test('a document of the consent opens over the dialog, and back leaves the dialog unanswered', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await firstStart(page);

  await page.getByTestId('consent.agreement').click();
  await expect(page.locator('iframe[title$="/userAgreement"]')).toBeVisible();
  await expect(page.getByText('用户服务协议', { exact: true })).toBeVisible();

  // The header's back control, announced as 返回.
  await page.getByRole('link', { name: '返回', exact: true }).click();
  await expect(page.getByTestId('consent')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Going back is no answer: nothing is stored.
  expect(await storedFirstOpen(page)).toBeNull();
  expect(errors).toEqual([]);
});
