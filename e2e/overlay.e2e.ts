import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests, postedBodies } from './requests';
import {
  authorizeNextAs,
  clickReaching,
  collectErrors,
  fakeServerReady,
  FIRST_OPEN,
  firstStart,
  rememberConsent,
  storedFirstOpen,
} from './session';

/** The test id of the closest element that has one around the focused element. */
const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

test.describe('the first-run consent on the web', () => {
  test('holds the keyboard focus and lets nothing through before "同意"', async ({ page }) => {
    const errors = collectErrors(page);
    const requests = collectServerRequests(page);
    await firstStart(page);
    await expect(page.getByTestId('login.phone')).toBeAttached();

    const reached = new Set<string | null>();
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
      reached.add(await focusedTestId(page));
    }
    expect([...reached].sort()).toEqual(['consent.agree', 'consent.refuse']);

    // A click on the dim layer, right where "手机登录" lies beneath, is taken by the dialog and
    // reaches nothing.
    expect(await clickReaching(page, page.getByTestId('login.phone'))).toBe('consent');
    await expect(page.getByTestId('consent')).toBeVisible();
    await expect(page.getByTestId('loginPhone')).toHaveCount(0);

    expect(requests).toEqual([]);
    expect(await storedFirstOpen(page)).toBeNull();
    expect(errors).toEqual([]);
  });

  test('"同意" tapped twice quickly agrees once and does not press "微信登录"', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const requests = collectServerRequests(page);
    const wechatLogins = postedBodies(page, '/app/userAuth/wxLogin');
    await firstStart(page);
    const agree = page.getByTestId('consent.agree');
    const box = await agree.boundingBox();
    if (!box) throw new Error('"同意" has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // Two real clicks at one point in quick succession.
    await agree.dblclick();

    // The dialog goes, then the shield that takes the taps while it closes.
    await expect(page.getByTestId('consent')).toHaveCount(0);
    await expect(page.getByTestId('tap-shield')).toHaveCount(0);
    // The second tap was aimed at "微信登录", which now lies under that point.
    const under = await page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px!, py!)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [x, y],
    );
    expect(under).toBe('login.wechat');
    await expect(page.getByTestId('loginPhone')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect.poll(() => storedFirstOpen(page)).toBe(FIRST_OPEN.value);

    // Once the shield is down, the button beneath works as before. Its press authorises another
    // account than the stand-in's own, so its login is told apart from one the double tap would
    // have sent: once it has gone out, so has anything the taps sent, and it is the only one.
    await authorizeNextAs(page, 'wechat', 'wechat-after-the-shield');
    await page.getByTestId('login.wechat').click();
    await expect
      .poll(() => wechatLogins.map((body) => body.openId))
      .toEqual(['wechat-after-the-shield']);
    const pressed = requests.indexOf('/app/userAuth/wxLogin');
    expect(requests.slice(0, pressed).filter((path) => path.includes('/app/userAuth/'))).toEqual(
      [],
    );
    expect(errors).toEqual([]);
  });

  test('"拒绝" shows the closed-app page, and its one button starts the app again', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await firstStart(page);
    await page.getByTestId('consent.refuse').click();

    const closed = page.getByTestId('app-closed');
    await expect(closed).toBeVisible();
    await expect(closed.getByText('应用已关闭')).toBeVisible();
    await expect(closed.getByRole('button')).toHaveCount(1);
    await expect(page.getByTestId('login')).toHaveCount(0);
    expect(await storedFirstOpen(page)).toBeNull();

    await closed.getByRole('button', { name: '重新打开' }).click();
    // A start from the beginning: nothing was agreed, so the consent comes again.
    await expect(page.getByTestId('consent')).toBeVisible();
    await expect(page.getByTestId('app-closed')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the agreements', () => {
  test('the user service agreement opens from the consent as a readable page', async ({ page }) => {
    const errors = collectErrors(page);
    await firstStart(page);
    await page.getByTestId('consent.agreement').click();
    const document = page.frameLocator('iframe[title$="/userAgreement"]');
    await expect(document.getByRole('heading', { name: '栗屿招聘用户服务协议' })).toBeVisible();
    await expect(document.getByText('一、协议的范围')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the personal-information policy opens from the login screen as a readable page', async ({
    page,
  }) => {
    await rememberConsent(page);
    await page.goto('/');
    await page.getByTestId('login.policy').click();
    const document = page.frameLocator('iframe[title$="/personInfo"]');
    await expect(document.getByRole('heading', { name: '栗屿招聘个人信息保护政策' })).toBeVisible();
    await expect(document.getByText('一、我们收集的信息')).toBeVisible();
    // The page's text runs without scripts, in an origin of its own.
    await expect(page.locator('iframe[title$="/personInfo"]')).toHaveAttribute('sandbox', '');
  });
});

test("the one-click refusal's message shows over the phone login it opens", async ({ page }) => {
  await rememberConsent(page);
  await page.goto('/');
  await fakeServerReady(page);
  await page.evaluate(() =>
    window.fakeServer!.controls.fail('/app/userAuth/quickLogin', {
      kind: 'code',
      code: 500,
      message: '一键登录失败，请使用其他方式登录',
    }),
  );
  await page.getByTestId('login.phone').click();
  await expect(page.getByTestId('loginPhone')).toBeVisible();
  const toast = page.getByTestId('toast');
  await expect(toast.getByText('一键登录失败，请使用其他方式登录')).toBeVisible();
  // Drawn above the new screen, 200 down, in the login screens' place.
  const box = await toast.getByTestId('toast.box').boundingBox();
  expect(box?.y).toBeGreaterThanOrEqual(200);
  expect(box?.y).toBeLessThan(260);
});

test.describe('the web page', () => {
  test('a wide window shows the app as a centred phone-wide column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await rememberConsent(page);
    await page.goto('/');
    await expect(page.getByTestId('login.wechat')).toBeVisible();
    const column = await page.getByTestId('login').boundingBox();
    expect(column?.width).toBe(430);
    expect(column?.x).toBe((1280 - 430) / 2);
    // Laid out for the column: the wide button keeps its 23 on each side.
    const wechat = await page.getByTestId('login.wechat').boundingBox();
    expect(wechat?.x).toBeCloseTo((1280 - 430) / 2 + 23, 0);
    expect(wechat?.width).toBeCloseTo(430 - 46, 0);
  });

  test("an input shows its own focus mark, not the browser's outline", async ({ page }) => {
    await rememberConsent(page);
    await page.goto('/');
    await page.getByTestId('login.other').click();
    const input = page.getByTestId('loginPhone.code.phone');
    await input.focus();
    const look = await input.evaluate((element) => {
      const style = getComputedStyle(element);
      return { outline: style.outlineStyle, shadow: style.boxShadow };
    });
    expect(look.outline).toBe('none');
    expect(look.shadow).toContain('rgb(248, 104, 74)');
  });

  test('the page has an icon of its own, and its scripts come compressed', async ({ page }) => {
    const scripts: { url: string; encoding: string | undefined }[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) {
        scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
      }
    });
    await firstStart(page);
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(['br', 'gzip']).toContain(script.encoding);

    // Whichever the browser accepts; none when it accepts none. The runtime is the first script
    // the page's document names, whatever order the answers came in.
    const html = await (await page.request.get('/')).text();
    const script = /<script[^>]*\ssrc="([^"]+)"/.exec(html)?.[1] ?? 'no script in the page';
    for (const [accepted, sent] of [
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const response = await page.request.get(script, { headers: { 'Accept-Encoding': accepted } });
      expect(response.headers()['content-encoding']).toBe(sent);
      expect(await response.text()).toContain('__BUNDLE_START_TIME__');
    }

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBe('/favicon.png');
    for (const [path, type] of [
      ['/favicon.png', 'image/png'],
      ['/favicon.ico', 'image/x-icon'],
    ] as const) {
      const response = await page.request.get(path);
      expect(response.headers()['content-type']).toBe(type);
    }
  });
});
