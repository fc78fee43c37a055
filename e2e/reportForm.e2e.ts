import { expect, test, type Page } from '@playwright/test';

import { collectErrors, currentRoute, logInHome } from './session';

const POSITION = { id: '3001', userID: '1002', datas: [] };
const ADD = '/app/user/accusation/add';

/** The bodies of the position reports the page sends. */
function collectReports(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(ADD)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * The position details open the form from "虚假举报"; until the walk can start there, the form
 * opens with the parameters they give it.
 */
async function openReport(page: Page): Promise<void> {
  await page.evaluate((params) => window.appNavigation?.navigate('waringfeed', params), POSITION);
  await expect(page.getByTestId('waringfeed')).toBeVisible();
  await expect(page.getByText('虚假职位')).toBeVisible();
}

test('a position is reported once: the form pops, and a second report is refused', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const reports = collectReports(page);
  await logInHome(page, 'seeker');

  await openReport(page);
  await expect(page.getByText('举报', { exact: true }).first()).toBeVisible();
  await page.getByText('虚假职位').click();
  await page.getByTestId('waringfeed.submit').click();
  await expect(page.getByTestId('home.seeker')).toBeVisible();
  await expect.poll(() => currentRoute(page)).not.toBe('waringfeed');
  expect(reports).toEqual([{ userId: '1001', positionId: '3001', positionQuestion: '201' }]);

  // Opened again, the form finds the report through its check and sends nothing.
  await openReport(page);
  await page.getByText('薪资不符').click();
  await page.getByTestId('waringfeed.submit').click();
  await expect(page.getByText('已提交反馈，无需反复提交')).toBeVisible();
  expect(await currentRoute(page)).toBe('waringfeed');
  expect(reports).toHaveLength(1);
  expect(errors).toEqual([]);
});
