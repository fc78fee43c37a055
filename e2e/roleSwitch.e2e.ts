import { expect, test } from '@playwright/test';

import { collectServerRequests } from './requests';
import {
  browserBack,
  collectErrors,
  currentRoute,
  logInHome,
  openSettings,
  shown,
} from './session';

test('the employer switches to looking for work and back again', async ({ page }) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await logInHome(page, 'employer');

  await openSettings(page);
  await expect(page.getByText('设置', { exact: true })).toBeVisible();
  await expect(page.getByText('账号与安全')).toBeVisible();
  await shown(page, 'minesetting.switchRole').filter({ hasText: '切换至求职版' }).click();
  await expect(shown(page, 'home.seeker')).toBeVisible();
  expect(await currentRoute(page)).toBe('jobPP');
  expect(
    await page.evaluate(
      () => window.fakeServer?.stores.accounts.data.find((a) => a.phone === '13800000002')?.role,
    ),
  ).toBe(1);

  await openSettings(page);
  await shown(page, 'minesetting.switchRole').filter({ hasText: '切换至企业版' }).click();
  await expect(shown(page, 'home.employer')).toBeVisible();
  expect(await currentRoute(page)).toBe('jobLL');

  // Each switch recorded the role and read the new role's profile; nobody logged out.
  const paths = requests.map((request) => request.split('?')[0] ?? '');
  expect(paths.filter((path) => path.endsWith('/app/userAuth/setRole'))).toHaveLength(2);
  expect(paths.filter((path) => path.endsWith('/app/apply/queryById'))).toHaveLength(1);
  expect(paths.filter((path) => path.endsWith('/app/userAuth/logout'))).toHaveLength(0);
  // Beneath the new tab set lies only the re-routing: the back key stays on the tab set.
  await browserBack(page);
  await expect(shown(page, 'home.employer')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the job seeker switched to an employer without a profile: back from the role choice comes back to it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  const profileReads = () =>
    requests.filter((request) => request.split('?')[0]?.endsWith('/app/user/queryById')).length;
  await logInHome(page, 'seeker');
  await openSettings(page);
  await shown(page, 'minesetting.switchRole').filter({ hasText: '切换至企业版' }).click();
  // No employer record yet: the role choice.
  await expect(shown(page, 'selectPart')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('selectPart');
  expect(profileReads()).toBe(1);

  // Back, by the browser and by the header: each reads the profile again and lands on the role
  // choice again, never on the launch picture with nothing to wait for, never out of the app.
  await browserBack(page);
  await expect.poll(profileReads).toBe(2);
  await expect(shown(page, 'selectPart')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('selectPart');
  await shown(page, 'header.back').click();
  await expect.poll(profileReads).toBe(3);
  await expect(shown(page, 'selectPart')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('selectPart');

  // The role choice still works from there.
  await shown(page, 'selectPart.employer').click();
  await expect(shown(page, 'pingperson')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the job seeker logs out after confirming, and lands on the login alone', async ({ page }) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await logInHome(page, 'seeker');
  await openSettings(page);

  // "取消" keeps the user logged in.
  await shown(page, 'minesetting.logout').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('提示');
  await expect(alert).toContainText('确认退出登录?');
  await alert.getByText('取消', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(shown(page, 'minesetting')).toBeVisible();

  await shown(page, 'minesetting.logout').click();
  await alert.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  expect(await currentRoute(page)).toBe('login');
  expect(requests.filter((request) => request.endsWith('/app/userAuth/logout'))).toHaveLength(1);
  // Nothing of the tab set or the settings is left beneath the login.
  await expect(page.getByTestId('minesetting')).toHaveCount(0);
  await expect(page.getByTestId('home.seeker')).toHaveCount(0);

  // The next login starts afresh.
  await page.getByTestId('login.phone').click();
  await expect(shown(page, 'home.seeker')).toBeVisible();
  expect(errors).toEqual([]);
});
