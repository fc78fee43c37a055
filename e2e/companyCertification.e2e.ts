/*
 * Drives the employer's company certification in a browser, once through to a certified company
 * and once out by skipping it. Both tests log in, note how many requests have gone out by then,
 * and open the screen by direct navigation. Requests are judged from that mark on, so the login's
 * own company read doesn't count. The full run also reads the fake server's stores inside the
 * page, along with what the navigation's callback left on the window.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests } from './requests';
import { collectErrors, logInHome, shown } from './session';

/**
 * The array on the page's window that gathers what `freshBack` is handed; optional because it
 * exists only once `openCertification` has run in that page.
 */
type Heard = { heardCompanies?: unknown[] };

/**
 * Opens the certification over the employer's tab set, as the mine tab's card will, with a
 * `freshBack` that keeps what it hears.
 */
async function openCertification(page: Page): Promise<void> {
  // The callback is created inside the page because `evaluate` can't take a function among its
  // arguments. Window and closure hold the same array, so a call made long after this step still
  // shows up there.
  await page.evaluate(() => {
    const heard: unknown[] = [];
    (window as unknown as Heard).heardCompanies = heard;
    window.appNavigation?.navigate('company', { freshBack: (info: unknown) => heard.push(info) });
  });
  await expect(shown(page, 'company')).toBeVisible();
}

/**
 * In the order the submit sends them: the check after it compares the whole list with `toEqual`,
 * so a swapped, missing or repeated request fails.
 */
const CERTIFICATION_PATHS = [
  '/sys/common/upload',
  '/app/user/companyAuth/edit',
  '/app/user/company/queryCompany',
];
/** The certification's requests sent after the first `from` requests (the login reads the company too). */
const certificationRequests = (requests: string[], from: number) =>
  requests
    .slice(from)
    .filter((request) => CERTIFICATION_PATHS.includes(request.split('?')[0] ?? ''));

test('the employer certifies the company with the business licence and lands on ping', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await logInHome(page, 'employer');
  const afterLogin = requests.length;
  await openCertification(page);
  await expect(page.getByText('企业信息认证', { exact: true })).toBeVisible();

  // A closed kind only alerts.
  await shown(page, 'company.kind.workCard').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('此渠道暂未开通，请上传营业执照');
  await alert.getByText('确定').click();
  await expect(alert).toBeHidden();

  await shown(page, 'company.kind.businessLicense').click();
  await page.getByTestId('photoSource.library').click();
  await expect(shown(page, 'renzheng')).toBeVisible();
  await expect(page.getByText('企业认证', { exact: true })).toBeVisible();
  await expect(shown(page, 'renzheng.tips')).toContainText('[注册企业名称]');
  expect(await page.evaluate(() => window.appNavigation?.current()?.params)).toMatchObject({
    uri: '/samples/picture.png',
    type: 'businessLicense',
  });
  // Picking the picture only carries its uri and kind to the next screen; the upload waits for the
  // submit.
  expect(certificationRequests(requests, afterLogin)).toEqual([]);

  await shown(page, 'renzheng.submit').click();
  await expect(page.getByTestId('home.employer')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.appNavigation?.current()?.name)).toBe('jobLL');
  expect(certificationRequests(requests, afterLogin)).toEqual(CERTIFICATION_PATHS);

  const world = await page.evaluate(() => ({
    status: window.fakeServer?.stores.companies.data.get('2001')?.company.status,
    licence: window.fakeServer?.stores.companyAuths.data.get('2001')?.businessLicense,
    heard: (window as unknown as Heard).heardCompanies,
  }));
  expect(world.status).toBe(1);
  expect(world.licence).toMatch(/\/sys\/common\/static\/.+_image\.png$/);
  // `toMatchObject` also compares an array's length, so `freshBack` was called exactly once, with
  // the company already at status 1.
  expect(world.heard).toMatchObject([{ company: { id: '2001', status: 1 } }]);
  expect(errors).toEqual([]);
});

test('"跳过" on company goes back to ping without a request', async ({ page }) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await logInHome(page, 'employer');
  const afterLogin = requests.length;
  await openCertification(page);
  await shown(page, 'company.skip').click();
  await expect(shown(page, 'company')).toHaveCount(0);
  await expect(page.getByTestId('home.employer')).toBeVisible();
  expect(certificationRequests(requests, afterLogin)).toEqual([]);
  expect(errors).toEqual([]);
});
