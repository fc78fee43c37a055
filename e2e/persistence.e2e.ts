/*
 * Checks that what the in-page fake server holds outlives a reload, and that `reset()` brings the
 * starting state back. One test makes its change through the app by binding WeChat, the other
 * writes straight into a store. Both reload and look for the change, then reset, reload again and
 * look for the starting state; that second reload shows the reset itself was kept, not just
 * applied in memory.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, fakeServerReady, reloadWithFakeServer, rememberConsent } from './session';

/** Every load of the page is a later start: the consent was given before. */
async function laterStarts(page: Page): Promise<void> {
  await rememberConsent(page);
  await page.goto('/');
}

test('a WeChat binding made in the app survives a reload until the fake server is reset', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStarts(page);

  // Unbound: WeChat sends the user to the phone login, whose code login binds the account.
  await page.getByTestId('login.wechat').click();
  const form = page.getByTestId('loginPhone').last();
  await form.getByTestId('loginPhone.code.phone').fill('13800000001');
  await form.getByTestId('loginPhone.code.send').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await form.getByTestId('loginPhone.code.code').fill('123456');
  await form.getByTestId('loginPhone.code.login').click();
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();

  await reloadWithFakeServer(page);
  await page.getByTestId('login.wechat').click();
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();
  // Checked after the tab is visible, so it can't pass merely because navigation hasn't happened
  // yet.
  await expect(page.getByTestId('loginPhone')).toHaveCount(0);

  await page.evaluate(() => window.fakeServer!.reset());
  await reloadWithFakeServer(page);
  await page.getByTestId('login.wechat').click();
  await expect(page.getByTestId('loginPhone')).toBeVisible();
  expect(errors).toEqual([]);
});

test('what a script changes through window.fakeServer survives a reload until reset', async ({
  page,
}) => {
  await laterStarts(page);
  // The scripts below use `window.fakeServer!` and would throw if they ran before it exists.
  await fakeServerReady(page);
  await page.evaluate(() => {
    // A plain property write with no save call after it; 5 differs from the 1 expected after the
    // reset.
    window.fakeServer!.stores.releases.data.android.version = 5;
  });

  await reloadWithFakeServer(page);
  expect(await page.evaluate(() => window.fakeServer!.stores.releases.data.android.version)).toBe(
    5,
  );

  await page.evaluate(() => window.fakeServer!.reset());
  await reloadWithFakeServer(page);
  expect(await page.evaluate(() => window.fakeServer!.stores.releases.data.android.version)).toBe(
    1,
  );
});
