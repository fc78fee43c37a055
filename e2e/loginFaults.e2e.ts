import { expect, test } from '@playwright/test';

import { standInAuthAnswer } from '../src/core/bridges/social/index.web';
import { countRequests, postedBodies } from './requests';
import { authorizeNextAs, collectErrors, fakeServerReady, openPhoneLogin } from './session';

test('a profile read that never answers ends in "查询个人信息失败", and a second login works', async ({
  page,
}) => {
  // The app gives the read up after its 20 s time-out.
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const logins = countRequests(page, '/app/userAuth/login');
  await openPhoneLogin(page);
  await fakeServerReady(page);
  await page.evaluate(() =>
    window.fakeServer!.controls.fail('/app/apply/queryById', { kind: 'no-answer' }),
  );

  await page.getByTestId('loginPhone.tab.password').click();
  await page.getByTestId('loginPhone.password.phone').fill('13800000001');
  await page.getByTestId('loginPhone.password.password').fill('demo1234');
  await page.getByTestId('loginPhone.password.login').click();
  await expect(page.getByText('查询个人信息失败')).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('tab-jobTabz')).toHaveCount(0);

  await page.getByTestId('loginPhone.password.login').click();
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();
  expect(logins.count).toBe(2);
  expect(errors).toEqual([]);
});

for (const [label, id, path, platform] of [
  ['QQ登录', 'loginPhone.qq', '/app/userAuth/qqLogin', 'qq'],
  ['微博登录', 'loginPhone.weibo', '/app/userAuth/wbLogin', 'weibo'],
] as const) {
  test(`three quick taps on "${label}" send one login and open one phone login for the binding`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const logins = postedBodies(page, path);
    await openPhoneLogin(page);
    // The stand-in authorises at once and the account is unbound: the first tap's answer
    // opens a further phone login while the other taps come.
    await page.getByTestId(id).click({ clickCount: 3, delay: 30 });
    await expect(page.getByTestId('loginPhone')).toHaveCount(2);

    // Once seen, the new screen's button is a press of its own. In the screen's first moments a
    // tap is the rest of the quick taps and starts nothing, so it is pressed until a press
    // starts an authorisation. That one approves another account than the stand-in's own: its
    // login is told apart from any the taps sent, and once it has gone out, so has every login
    // of theirs.
    const second = `${platform}-second-account`;
    await authorizeNextAs(page, platform, second);
    const authorisations = () =>
      page.evaluate(
        () => window.fakeServer!.socialSdk.calls.filter((call) => call.name === 'authorize').length,
      );
    const before = await authorisations();
    await expect
      .poll(async () => {
        await page.getByTestId(id).nth(1).click();
        return authorisations();
      })
      .toBe(before + 1);
    await expect
      .poll(() => logins.map((body) => body.openId))
      .toEqual([standInAuthAnswer(platform).openId, second]);
    await expect(page.getByTestId('loginPhone')).toHaveCount(3);
    expect(errors).toEqual([]);
  });
}
