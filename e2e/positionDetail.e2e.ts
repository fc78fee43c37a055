/*
 * Follows a job seeker through one full-time position's detail in a single long walk: delivering,
 * travel times, the header title, reporting twice, sharing, then going back to open a part-time
 * position. The steps depend on each other, because every one must leave the detail on screen for
 * the next. What was sent is checked from recorded request bodies and from the fake server's list
 * of shares, not just from the labels shown.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  browserBack,
  collectErrors,
  currentRoute,
  openFullTimeDetail,
  shown,
  shownMatches,
} from './session';

/** The JSON bodies the page posts to `path`. */
function bodiesTo(page: Page, path: string): unknown[] {
  // The array is returned empty and filled later by the listener, so this has to be called before
  // the press whose request it should catch; earlier requests are missed.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('the seeker delivers from a full-time detail, sees the times and the title, shares it, and opens a part-time one', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const deliveries = bodiesTo(page, '/app/apply/positionResume/add');
  // 3005 has not been delivered to yet.
  await openFullTimeDetail(page);
  await expect(shown(page, 'jobs.detail.full.deliver')).toHaveText('投简历');
  await shown(page, 'jobs.detail.full.deliver').click();
  await expect(shown(page, 'jobs.detail.full.deliver')).toHaveText('已投递');
  // The whole list is compared, so a press that sent its delivery twice would fail here too.
  expect(deliveries).toEqual([{ applyId: '1001', positionId: '3005' }]);

  for (const mode of ['walk', 'bus', 'drive']) {
    // The times are matched by form, not value: "0.35h" passes, while "1.5h" or an empty label
    // does not.
    await expect(shown(page, `jobs.detail.full.${mode}.time`)).toHaveText(/^\d+\.\d\dh$/);
  }

  // The header's title shows once the page is scrolled past the videos.
  const title = (await page.evaluate(
    () => (window.appNavigation?.current()?.params as { data?: { name?: string } }).data?.name,
  )) as string;
  // Wheel events go to whatever lies under the mouse, so the pointer is moved over the scroll area
  // first.
  await shown(page, 'jobs.detail.full.scroll').hover();
  await page.mouse.wheel(0, 400);
  // The body's and the header's; the feed's row beneath keeps its copy laid out but not shown.
  await expect.poll(() => shownMatches(page.getByText(title, { exact: true }))).toHaveLength(2);

  // "虚假举报" reports the position once; a second report is refused.
  for (const answer of ['pops', 'refused']) {
    await shown(page, 'jobs.detail.full.reportLink').click();
    await expect(shown(page, 'waringfeed')).toBeVisible();
    await page.getByText('虚假职位').click();
    await shown(page, 'waringfeed.submit').click();
    // A first report closes its form by itself. A refused one leaves the form open, so the walk
    // goes back on its own to reach the detail again for the sharing step.
    if (answer === 'pops') {
      await expect.poll(() => currentRoute(page)).toBe('fulljobdetail');
    } else {
      await expect(page.getByText('已提交反馈，无需反复提交')).toBeVisible();
      await browserBack(page);
      await expect.poll(() => currentRoute(page)).toBe('fulljobdetail');
    }
  }

  await shown(page, 'jobs.detail.full.share').click();
  await shown(page, 'jobs.detail.share.wechat_session').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.fakeServer?.socialSdk.shares.map((share) => 'url' in share && share.url),
      ),
    )
    .toEqual([expect.stringMatching(/\/user\/share\/position\?userId=1002&&id=3005$/)]);
  await shown(page, 'jobs.detail.share.cancel').click();
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).not.toBe('fulljobdetail');

  await shown(page, 'home.tabs').getByText('兼职', { exact: true }).click();
  // The row's index is left open and hidden matches are filtered out, so the walk takes the first
  // part-time row on show whatever its position.
  const halfRow = page
    .getByTestId(/^jobs\.feed\.1\.row\./)
    .filter({ visible: true })
    .first();
  await halfRow.click();
  await expect(shown(page, 'jobs.detail.half')).toBeVisible();
  await expect(shown(page, 'jobs.detail.half.dates')).toContainText('日期：');
  expect(errors).toEqual([]);
});
