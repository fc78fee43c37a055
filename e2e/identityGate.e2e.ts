import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests } from './requests';
import { collectErrors, currentRoute, oneClickLogin } from './session';

// What the gate itself sends: the full name's save (either role) and the verification.
const GATE_PATHS = ['/app/apply/edit', '/app/user/edit', '/app/userAuth/authentication'];

const gateRequests = (requests: string[]) =>
  requests.filter((request) => GATE_PATHS.some((gate) => request.split('?')[0]?.endsWith(gate)));

// A tab set leaves the screens beneath it drawn but hidden: only the one shown counts.
const shownGate = (page: Page) => page.getByTestId('personid').filter({ visible: true });
const shownSkip = (page: Page) => page.getByTestId('personid.skip').filter({ visible: true });

test('a job seeker never verified: the gate after login, "跳过" to the tab set, and from 拍摄 back to it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await oneClickLogin(page, '13800000004');

  await expect(shownGate(page)).toBeVisible();
  await expect(page.getByText('身份认证', { exact: true })).toBeVisible();
  await expect(page.getByText('上传身份证照片')).toBeVisible();
  await expect(page.getByTestId('personid.front.sample')).toBeVisible();
  await expect(page.getByTestId('personid.back.sample')).toBeVisible();

  await shownSkip(page).click();
  await expect(page.getByTestId('home.seeker')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('jobPP');

  // 拍摄 asks first; "立刻认证" opens the gate over the tab set, and "跳过" returns to it.
  await page.getByTestId('tab-takePTab').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('发布视频需要先提交个人认证');
  await alert.getByText('立刻认证').click();
  await expect(shownGate(page)).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current())).toEqual({
    name: 'personid',
    params: { next: 'Main', home: 'Main' },
  });
  await shownSkip(page).click();
  await expect(shownGate(page)).toHaveCount(0);
  await expect(page.getByTestId('home.seeker')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('jobPP');

  expect(gateRequests(requests)).toEqual([]);
  expect(errors).toEqual([]);
});
