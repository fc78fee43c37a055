import { expect, type Locator, type Page } from '@playwright/test';

/** The stored first-start record of a consent given before. */
export const FIRST_OPEN = { key: 'firstOpen', value: '2123342123' };

/** A first start: the consent dialog over the login screen. */
export async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('consent')).toBeVisible();
}

/**
 * Makes every load of the page a later start (consent given before); the one-click login
 * answers as `phone` when one is given (else as the job seeker).
 */
export async function rememberConsent(page: Page, phone?: string): Promise<void> {
  await page.addInitScript(
    ({ firstOpen, oneClickPhone }) => {
      // Init scripts also run in the frames of shown web pages, whose sandbox has no storage.
      if (window !== window.top) return;
      window.localStorage.setItem(firstOpen.key, firstOpen.value);
      if (oneClickPhone) window.localStorage.setItem('oneClickPhone', oneClickPhone);
    },
    { firstOpen: FIRST_OPEN, oneClickPhone: phone ?? null },
  );
}

/**
 * A later start (consent given before), on the login screen; the one-click login answers as
 * `phone` when one is given (else as the job seeker).
 */
export async function laterStart(page: Page, phone?: string): Promise<void> {
  await rememberConsent(page, phone);
  await page.goto('/');
  await expect(page.getByTestId('login.phone')).toBeVisible();
}

/** A later start and a press of the one-click login, which answers as `phone` (else the job seeker). */
export async function oneClickLogin(page: Page, phone?: string): Promise<void> {
  await laterStart(page, phone);
  await page.getByTestId('login.phone').click();
}

/** A later start, on the phone login opened by "其他". */
export async function openPhoneLogin(page: Page): Promise<void> {
  await laterStart(page);
  await page.getByTestId('login.other').click();
  await expect(page.getByTestId('loginPhone')).toBeVisible();
}

/** The first-start record as the page has stored it (null before the consent). */
export const storedFirstOpen = (page: Page): Promise<string | null> =>
  page.evaluate((key) => window.localStorage.getItem(key), FIRST_OPEN.key);

/** Waits until the page's fake server is up, for a script to reach through window.fakeServer. */
export async function fakeServerReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.fakeServer !== undefined);
}

/**
 * The browser's back key, pressed once the page is back on its own history entry: the app takes
 * a press on the entry beneath and then steps forward onto its own again, and a second press
 * before that step lands would leave the page instead of reaching the app.
 */
export async function browserBack(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (history.state as { appBack?: boolean } | null)?.appBack))
    .toBe(true);
  await page.goBack();
}

/** Reloads the page and waits for its fake server. */
export async function reloadWithFakeServer(page: Page): Promise<void> {
  await page.reload();
  await fakeServerReady(page);
}

/** The errors the page throws, collected for a test to check at its end. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** From a home tab of the tab set shown: the mine tab, then its settings. */
export async function openSettings(page: Page): Promise<void> {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await shown('tab-mineTab').click();
  await shown('zhaoMine.setting').click();
  await expect(shown('minesetting')).toBeVisible();
}

/** From the settings: logs out and logs in again as `phone`, up to the home tab `home`. */
export async function logOutAndIn(page: Page, phone: string, home: string): Promise<void> {
  await page.getByTestId('minesetting.logout').filter({ visible: true }).click();
  await page.getByTestId('alert').getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  await page.evaluate((next) => window.localStorage.setItem('oneClickPhone', next), phone);
  await page.getByTestId('login.phone').click();
  await expect(page.getByTestId(home).filter({ visible: true })).toBeVisible();
}

/** From a home tab: the mine tab, its settings, then "账号与安全". */
export async function openAccountSafety(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('minesetting.accountSafe').filter({ visible: true }).click();
  await expect(page.getByTestId('account_safe').filter({ visible: true })).toBeVisible();
}

/**
 * A test id as shown: a tab set, an overlay or the screens beneath the top one leave their parts
 * drawn but hidden, and only the one shown counts.
 */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** The focused route's name, through the fake-server build's navigation handle. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => window.appNavigation?.current()?.name);

/**
 * What `locator` finds shown, one line each: the test id around the element and its text. A
 * count of these reads the same whatever the screens beneath still lay out, and a count that
 * fails prints what it found: `expect.poll(() => shownMatches(locator)).toHaveLength(n)`.
 */
export const shownMatches = (locator: Locator): Promise<string[]> =>
  locator.filter({ visible: true }).evaluateAll((elements) =>
    elements.map((element) => {
      const owner = element.closest('[data-testid]')?.getAttribute('data-testid');
      return `${owner ?? `<${element.tagName.toLowerCase()}> without a test id`}: ${element.textContent}`;
    }),
  );

type ClickProbe = { clickReached?: string | null };

/**
 * Clicks the middle of `target` whatever lies over it, and gives the test id around the element
 * the press reached once the page has dispatched it: the sign that a press which should change
 * nothing has been taken, and by what. The press is told by its pointer's release, which a
 * disabled button gets too (it gets no click).
 */
export async function clickReaching(page: Page, target: Locator): Promise<string | null> {
  await page.evaluate(() => {
    const probe = window as unknown as ClickProbe;
    delete probe.clickReached;
    window.addEventListener(
      'pointerup',
      (event) => {
        const element = event.target instanceof Element ? event.target : null;
        probe.clickReached = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      },
      { capture: true, once: true },
    );
  });
  await target.click({ force: true });
  let reached: string | null | undefined;
  await expect
    .poll(async () => {
      reached = await page.evaluate(() => (window as unknown as ClickProbe).clickReached);
      return reached;
    })
    .not.toBeUndefined();
  return reached ?? null;
}

/**
 * Makes the social SDK's next authorisations on `platform` approve the account `openId`, not
 * the stand-in's own: the logins they send are then told apart from any sent before.
 */
export async function authorizeNextAs(
  page: Page,
  platform: 'wechat' | 'qq' | 'weibo',
  openId: string,
): Promise<void> {
  await fakeServerReady(page);
  await page.evaluate(([on, account]) => window.fakeServer!.socialSdk.authorizeAs(on, account), [
    platform,
    openId,
  ] as const);
}

/**
 * Types `text` into the field `testID` as a user does, over what it held: a click on the field,
 * then the keys, which reach it only when the click gave it the focus (`fill` sets the value
 * whatever a click there would have done).
 */
export async function tapAndType(page: Page, testID: string, text: string): Promise<void> {
  await shown(page, testID).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await expect(shown(page, testID)).toHaveValue(text);
}

/** The demo accounts: the job seeker and the employer, each with the home its login lands on. */
const DEMO = {
  seeker: { phone: '13800000001', home: 'home.seeker' },
  employer: { phone: '13800000002', home: 'home.employer' },
} as const;

/** Logs in through the one-click login as a demo account, up to its home tab. */
export async function logInHome(page: Page, who: keyof typeof DEMO): Promise<void> {
  await oneClickLogin(page, DEMO[who].phone);
  await expect(shown(page, DEMO[who].home)).toBeVisible();
}

/** Logs in as the employer and opens, from the home's talent list, the résumé pages at `id`. */
export async function openTalentPage(page: Page, id = '1001'): Promise<void> {
  await logInHome(page, 'employer');
  const row = shown(page, `talent.feed.0.row.${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect.poll(() => currentRoute(page)).toBe('peopleDetail');
}

/** Logs in as a demo account and opens the tab `tab` ("mineTab", "imTab", …) of its tab set. */
export async function logInOnTab(page: Page, who: keyof typeof DEMO, tab: string): Promise<void> {
  await logInHome(page, who);
  await shown(page, `tab-${tab}`).click();
}

/** From the job seeker's home: the full-time detail of `id`, from the feed. */
export async function openFeedDetail(page: Page, id: string): Promise<void> {
  const row = shown(page, `jobs.feed.0.row.${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(shown(page, 'jobs.detail.full')).toBeVisible();
}

/** Logs in as a demo account and presses the mine tab's entry `testID`. */
export async function openFromMine(
  page: Page,
  who: keyof typeof DEMO,
  testID: string,
): Promise<void> {
  await logInOnTab(page, who, 'mineTab');
  await shown(page, testID).click();
}

/**
 * Logs in as a demo account and presses the message tab's row `row` (0 the assistant, 1 who
 * viewed me), up to its screen `route`.
 */
export async function openFromMessages(
  page: Page,
  who: keyof typeof DEMO,
  row: number,
  route: string,
): Promise<void> {
  await logInOnTab(page, who, 'imTab');
  await shown(page, `imL.row.${row}`).click();
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/** Logs in as the employer and opens 职位管理 from the "+" of 人才's chips. */
export async function openPositionManage(page: Page): Promise<void> {
  await oneClickLogin(page, '13800000002');
  await expect(page.getByTestId('tab-peopleTab')).toBeVisible();
  await fakeServerReady(page);
  await shown(page, 'talent.feed.0.chips.add').click();
}

/** Logs in as the job seeker and opens, from the home's feed, the full-time detail of `id`. */
export async function openFullTimeDetail(page: Page, id = '3005'): Promise<void> {
  await logInHome(page, 'seeker');
  await openFeedDetail(page, id);
}
