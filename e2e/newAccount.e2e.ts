/*
 * Takes account 1003 from its first login to the tab set: choice of role, first résumé, identity
 * form. Each stage is driven through the visible controls, and what it saved is then read from the
 * fake server's stores. The order is fixed, because each screen is opened by finishing the one
 * before it. The store is read twice, once after the résumé and once after the identity form.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, laterStart } from './session';

/** What the fake server holds of the new account after its first résumé. */
function saved(page: Page) {
  // Runs inside the page, so only serialisable data comes back. The result is a snapshot: call it
  // again after a later step. A missing record gives null.
  return page.evaluate(() => {
    const stores = window.fakeServer?.stores;
    const account = stores?.accounts.data.find((entry) => entry.id === '1003');
    return {
      apply: stores?.applyRecords.data.get('1003') ?? null,
      account: account
        ? {
            role: account.role,
            realname: account.realname,
            avatar: account.avatar,
            authenticationStatus: account.authenticationStatus,
          }
        : null,
    };
  });
}

/** Turns the open one-wheel picker to `label` and confirms it. */
async function pickOnWheel(page: Page, opener: string, label: string): Promise<void> {
  // The wheel and the shown value derive their ids from the opener: resume.education leads to
  // resume.education.wheel-0 and resume.education.value. The confirm button's id is the same for
  // every picker, so have only one open at a time.
  await page.getByTestId(opener).click();
  const wheel = page.getByTestId(`${opener}.wheel-0`);
  await expect(wheel).toBeVisible();
  await wheel.getByText(label, { exact: true }).click();
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId(`${opener}.value`)).toHaveText(label);
}

test('a new account chooses to look for work, fills its first résumé, passes the identity gate and lands on zhao', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page, '13800000003');
  await page.evaluate(() => window.fakeServer?.reset());
  await page.getByTestId('login.phone').click();

  await expect(page.getByText('选择身份')).toBeVisible();
  await page.getByText('我要找工作').click();
  await expect(page.getByText('快来创建一份简历')).toBeVisible();

  // The avatar through the photo sheet and the picker's stand-in.
  await page.getByTestId('resume.avatar').click();
  await page.getByTestId('resume.photoSource.library').click();
  // The sheet has to be gone before the form beneath it is used again.
  await expect(page.getByTestId('resume.photoSource')).toBeHidden();
  await expect(page.getByTestId('resume.avatar.picture')).toBeVisible();

  await page.getByTestId('resume.name').fill('钱多多');
  await page.getByTestId('resume.birthday').click();
  // Confirmed without turning a wheel, so only the date's format is checked, not a particular day.
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('resume.birthday.value')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await pickOnWheel(page, 'resume.education', '本科');
  await pickOnWheel(page, 'resume.workerYears', '1-3年');
  await page.getByTestId('resume.city').click();
  await expect(page.getByTestId('province-0')).toBeVisible();
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('resume.city.value')).toHaveText(/全区/);
  await page.getByTestId('resume.partTime').click();

  await page.getByText('完成', { exact: true }).click();
  // Reaching this route is the sign that the résumé went through; the single, unpolled read of the
  // stores below relies on it.
  await expect
    .poll(() => page.evaluate(() => window.appNavigation?.current()))
    .toEqual({ name: 'personid', params: { next: 'zhao', home: 'zhao' } });

  const { apply, account } = await saved(page);
  // Picked labels are stored as string codes: 本科 becomes '5' with its text alongside, and 1-3年
  // becomes '3'.
  expect(apply).toMatchObject({
    id: '1003',
    education: '5',
    educationText: '本科',
    workerYears: '3',
    identity: '1',
    workerType: '2',
  });
  // expectCity is a JSON string inside the record. Should it be absent, '[]' makes this fail on
  // the length instead of on parsing.
  expect(JSON.parse(apply?.expectCity ?? '[]')).toHaveLength(3);
  expect(account).toMatchObject({ role: 1, realname: '钱多多' });
  // The avatar must be a path on the server, not the picture's local address.
  expect(account?.avatar).toMatch(/\/sys\/common\/static\/.+_image\.png$/);

  // The gate: name, number, both sides of the card, the agreement, then the tab set.
  await page.getByTestId('personid.name').fill('钱多多');
  await page.getByTestId('personid.cardId').fill('11010519900307123X');
  await page.getByTestId('personid.front').click();
  await page.getByTestId('photoSource.camera').click();
  // Both sides of the card use the same sheet ids. Without this wait, the next camera click could
  // hit the sheet still closing for the front.
  await expect(page.getByTestId('photoSource.camera')).toBeHidden();
  await page.getByTestId('personid.back').click();
  await page.getByTestId('photoSource.camera').click();
  await expect(page.getByTestId('photoSource.camera')).toBeHidden();
  await page.getByTestId('personid.agree').click();
  await page.getByTestId('personid.submit').click();
  await expect(page.getByTestId('tab-jobTabz')).toBeVisible();
  // The form was told to go on to zhao, but the current route is named after the tab's own screen.
  expect(await page.evaluate(() => window.appNavigation?.current()?.name)).toBe('jobPP');
  expect((await saved(page)).account?.authenticationStatus).toBe(1);
  expect(errors).toEqual([]);
});
