import { expect, test, type Page } from '@playwright/test';

import {
  browserBack,
  collectErrors,
  firstStart,
  laterStart,
  logInHome,
  oneClickLogin,
  openPhoneLogin,
  shownMatches,
  storedFirstOpen,
} from './session';

/** The one-click login as the job seeker, landing on the tab set zhao. */
async function seekerHome(page: Page): Promise<void> {
  await logInHome(page, 'seeker');
}

/** Back controls the page announces: header back buttons (links on the web) and placeholders'. */
const backControls = (page: Page) => page.getByLabel('返回', { exact: true });

test("the tab roots show no back control, 消息's header included", async ({ page }) => {
  const errors = collectErrors(page);
  await seekerHome(page);
  await expect(backControls(page)).toHaveCount(0);

  await page.getByTestId('tab-imTab').click();
  await expect(page.getByTestId('imL.list')).toBeVisible();
  // The tab's label and the header's title.
  await expect.poll(() => shownMatches(page.getByText('消息', { exact: true }))).toHaveLength(2);
  await expect(backControls(page)).toHaveCount(0);

  for (const [tab, root] of [
    ['tab-videoTab', 'videoL'],
    ['tab-mineTab', 'zhaoMine'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(root)).toBeVisible();
    await expect(backControls(page)).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('back on loginPhone returns to login: its back control, then the browser back', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPhoneLogin(page);

  await backControls(page).click();
  await expect(page.getByTestId('loginPhone')).toBeHidden();
  await expect(page.getByTestId('login.phone')).toBeVisible();

  await page.getByTestId('login.other').click();
  await expect(page.getByTestId('loginPhone')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('loginPhone')).toBeHidden();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current()?.name)).toBe('login');
  expect(errors).toEqual([]);
});

test('browser back pops one screen at a time and stays in the app', async ({ page }) => {
  await openPhoneLogin(page);
  await page.evaluate(() => window.appNavigation?.navigate('videozheng'));
  await expect(page.getByTestId('placeholder-videozheng')).toBeVisible();

  await browserBack(page);
  await expect(page.getByTestId('placeholder-videozheng')).toBeHidden();
  await expect(page.getByTestId('loginPhone')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('login.phone')).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current()?.name)).toBe('login');
});

test('browser back on the tab set does not leave it for the login', async ({ page }) => {
  const errors = collectErrors(page);
  await seekerHome(page);

  // From another tab back leads to the first tab.
  await page.getByTestId('tab-imTab').click();
  await expect(page.getByTestId('imL.list')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('home.seeker')).toBeVisible();

  // On the first tab the home root takes the press, as it takes the back key; the second
  // press within two seconds ends the app as on Android, never through the login.
  await browserBack(page);
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current()?.name)).toBe('jobPP');
  await browserBack(page);
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await expect(page.getByTestId('login.phone')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('browser back leaves an open alert and the screen beneath it as they are', async ({
  page,
}) => {
  // A job seeker never verified: the login leads to the identity form, and 拍摄 asks first.
  await oneClickLogin(page, '13800000004');
  await expect(page.getByTestId('personid')).toBeVisible();
  await page.evaluate(() => window.appNavigation?.navigate('zhao'));
  await expect(page.getByTestId('home.seeker')).toBeVisible();
  await page.getByTestId('tab-takePTab').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('发布视频需要先提交个人认证');

  // The page has taken the press once it has stepped back and forward again onto its own entry.
  await page.evaluate(() => {
    const moves: unknown[] = [];
    (window as unknown as { historyMoves: unknown[] }).historyMoves = moves;
    window.addEventListener('popstate', (event) => moves.push(event.state));
  });
  await browserBack(page);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { historyMoves: unknown[] }).historyMoves),
    )
    .toEqual([{ appBack: false }, { appBack: true }]);
  await expect(alert).toBeVisible();
  await expect(page.getByText('再按一次退出应用')).toHaveCount(0);
  await alert.getByText('再说吧').click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('home.seeker')).toBeVisible();
});

test('a placeholder opened through window.appNavigation names its route and has a working back', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page);

  // An overlay without a header (every route with a header of its own has its screen): the
  // placeholder names the route and draws the one back control.
  await page.evaluate(() => window.appNavigation?.navigate('videozheng'));
  await expect(page.getByTestId('placeholder-videozheng')).toBeVisible();
  await expect(
    page.getByTestId('placeholder-videozheng').getByText('videozheng', { exact: true }),
  ).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current())).toEqual({
    name: 'videozheng',
  });
  await expect(backControls(page)).toHaveCount(1);
  await backControls(page).click();
  await expect(page.getByTestId('login.phone')).toBeVisible();

  // A route without a header: the placeholder draws its own back control.
  await page.evaluate(() => window.appNavigation?.navigate('takephoto', { from: 'test' }));
  await expect(page.getByTestId('placeholder-takephoto')).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current())).toEqual({
    name: 'takephoto',
    params: { from: 'test' },
  });
  await page.getByTestId('placeholder.back').click();
  await expect(page.getByTestId('placeholder-takephoto')).toBeHidden();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the login, once drawn, fetches the tab sets' code in the background", async ({ page }) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) chunks.push(name);
  });
  await laterStart(page);
  await expect
    .poll(() => chunks)
    .toEqual(expect.arrayContaining(['TabSets', 'SeekerHomeScreen', 'EmployerHomeScreen']));
  // After the entry, which carries the login.
  expect(chunks.indexOf('TabSets')).toBeGreaterThan(chunks.indexOf('index'));

  // The tab set then opens with its first tab drawn, with no screen left waiting for code.
  await page.getByTestId('login.phone').click();
  await expect(page.getByTestId('home.seeker')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('browser back closes the consent dialog unanswered, as the back key does', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await firstStart(page);
  await browserBack(page);
  await expect(page.getByTestId('consent')).toBeHidden();
  expect(await page.evaluate(() => window.appNavigation?.current()?.name)).toBe('login');
  expect(await storedFirstOpen(page)).toBeNull();
  expect(errors).toEqual([]);
});
