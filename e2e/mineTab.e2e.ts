/*
 * Playwright checks of the mine tab: a job seeker's view, an employer's view with the settings
 * behind it, and the certification card an employer gets when the company record is changed before
 * login. Each test starts collecting errors before it drives the page and ends by expecting none,
 * so the right screens alone do not pass it. The settings test also compares what the page posted
 * with what the fake server then holds.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectErrors,
  currentRoute,
  fakeServerReady,
  laterStart,
  logInOnTab,
  openSettings,
  shown,
  shownMatches,
} from './session';

/** The JSON bodies the page posts to `path`, in order. */
function postedTo(page: Page, path: string): unknown[] {
  // Returned empty and filled later by the listener, so call this before the action and poll the
  // array.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Matching the end of the pathname ignores the query and allows a prefix. A request without a
    // body is recorded as null.
    if (new URL(request.url()).pathname.endsWith(path))
      bodies.push(JSON.parse(request.postData() ?? 'null'));
  });
  return bodies;
}

test("the job seeker's mine tab shows who they are, their figures and their videos", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInOnTab(page, 'seeker', 'mineTab');

  await expect(shown(page, 'zhaoMine.name')).toHaveText('赵晓雯');
  await expect(shown(page, 'zhaoMine.grid.mineintroduction.badge')).toHaveText('85%');
  await expect(shown(page, 'zhaoMine.counter.yuze.figure')).toHaveText('128');
  await expect(shown(page, 'zhaoMine.counter.videos.figure')).toHaveText('22');
  // Three covers against a figure of 22: the tab shows only some of the videos. The anchored
  // pattern leaves out longer ids beneath a cover.
  await expect
    .poll(() => shownMatches(page.getByTestId(/^zhaoMine\.videos\.cover\.\d+$/)))
    .toHaveLength(3);
  await expect(shown(page, 'zhaoMine.videos.record')).toBeVisible();
  // Verified: no card asks for anything.
  await expect(shown(page, 'zhaoMine.certification.person')).toHaveCount(0);

  await shown(page, 'zhaoMine.videos.cover.0').click();
  await expect.poll(() => currentRoute(page)).toBe('minevideo');
  expect(errors).toEqual([]);
});

test("the employer's mine tab and settings, with the SMS switch turned on", async ({ page }) => {
  const errors = collectErrors(page);
  const changes = postedTo(page, '/app/apply/privacy/edit');
  await logInOnTab(page, 'employer', 'mineTab');

  for (const caption of ['企业主页', '职业管理', '我的面试', '收到的简历'])
    await expect(shown(page, 'zhaoMine.grid').getByText(caption, { exact: true })).toBeVisible();
  await expect(shown(page, 'zhaoMine.name')).toHaveText('平建国');
  await expect(shown(page, 'zhaoMine.counter.yuze.figure')).toHaveText('500');
  // A count of 0 would pass at once on an undrawn page, so the name and figure are awaited first.
  await expect(shown(page, 'zhaoMine.videos')).toHaveCount(0);

  await openSettings(page);
  const first = shown(page, 'minesetting.section.1');
  // Letters only after the dot, so ids with a further dot are not counted. Five rows and the five
  // captions below together rule out an extra row.
  await expect(first.getByTestId(/^minesetting\.[A-Za-z]+$/)).toHaveCount(5);
  for (const caption of [
    '账号与安全',
    '自动沟通设置',
    '打招呼设置',
    '离线回复设置',
    '接收短信通知',
  ])
    await expect(first.getByText(caption, { exact: true })).toBeVisible();
  const sms = shown(page, 'minesetting.smsMe').getByRole('switch');
  // Checked as off first, so that the click is known to turn it on.
  await expect(sms).not.toBeChecked();
  await sms.click();
  await expect(sms).toBeChecked();
  await expect.poll(() => changes).toEqual([{ applyId: '1002', smsMe: '1' }]);
  expect(
    await page.evaluate(() => window.fakeServer?.stores.privacyRecords.data.get('1002')?.smsMe),
  ).toBe('1');
  expect(errors).toEqual([]);
});

test('an employer whose company is not certified is asked for it, and "提交" opens company', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page, '13800000002');
  await fakeServerReady(page);
  // Changed before the login, so that what the app loads of the company afterwards carries status
  // 0.
  await page.evaluate(() => {
    const company = window.fakeServer?.stores.companies.data.get('2001')?.company;
    if (company) company.status = 0;
  });
  await page.getByTestId('login.phone').click();
  await expect(shown(page, 'home.employer')).toBeVisible();
  await shown(page, 'tab-mineTab').click();

  const card = shown(page, 'zhaoMine.certification.company');
  await expect(card).toContainText('企业认证');
  await card.getByText('提交', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('company');
  expect(errors).toEqual([]);
});
