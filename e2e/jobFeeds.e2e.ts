/*
 * Takes the job seeker through the home feeds in one long walk, checking each step on the screen
 * and in the requests it sends. `feedRequests` keeps the log that the expectations read, so it is
 * attached before the login. The steps build on each other: the filter is confirmed while the
 * newest order is still chosen, so its request goes to that list, and moving a step changes what
 * later ones should find.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, logInHome, shown } from './session';

/**
 * The group part of the filter's chip ids, as in `seprateModel.chip.6.4`.
 */
const WELFARE = 6;

interface FeedRequest {
  path: string;
  /**
   * Text as it stands in the query, or null when the query has none.
   */
  pageNo: string | null;
  body: Record<string, unknown>;
}

/** The feeds' page requests, in the order sent, with their JSON bodies. */
function feedRequests(page: Page): FeedRequest[] {
  const seen: FeedRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The shared ending takes in the recommended, newest and part-time lists alike.
    if (!/PositionPageList$/.test(url.pathname)) return;
    seen.push({
      path: url.pathname.replace(/^.*\/app\/apply\//, ''),
      pageNo: /pageNo=(\d+)/.exec(url.search)?.[1] ?? null,
      body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown>,
    });
  });
  return seen;
}

test('the seeker pages the full-time feed, orders and filters it, and opens a part-time position', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = feedRequests(page);
  await logInHome(page, 'seeker');

  const list = shown(page, 'jobs.feed.0.list');
  await expect(list).toBeVisible();
  await expect(shown(page, 'jobs.feed.0.city')).toHaveText('北京市');
  // A function, because the log keeps growing: each call filters it afresh and leaves out the
  // part-time page's requests.
  const recommended = () => requests.filter(({ path }) => path === 'recommendPositionPageList');
  await expect
    .poll(() => recommended()[0])
    .toMatchObject({ pageNo: '1', body: { bhasVideo: 0, city: '1101' } });

  // Scrolling to the end asks page 2, the last one.
  const footer = shown(page, 'jobs.feed.0.footer');
  // One turn of the wheel may stop short while page 2 is still loading, so it is repeated until
  // the footer shows the end. The pointer must be over the list, as the wheel acts on what lies
  // under it.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(footer).toHaveText('没有更多数据了', { timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // The exact list shows that the repeated scrolling asked page 2 once and no page 3.
  expect(recommended().map(({ pageNo }) => pageNo)).toEqual(['1', '2']);
  // The first request carried '1101'; the later ones checked here carry the longer '110100'.
  expect(recommended()[1]!.body).toMatchObject({ city: '110100' });

  await shown(page, 'jobs.feed.0.order.1').click();
  await expect.poll(() => requests.at(-1)?.path).toBe('newestdPositionPageList');
  expect(requests.at(-1)).toMatchObject({ pageNo: '1', body: { city: '110100' } });
  await expect(shown(page, 'jobs.feed.0.order.1')).toHaveAttribute('aria-selected', 'true');

  await shown(page, 'jobs.feed.0.filter').click();
  await expect(shown(page, 'seprateModel')).toBeVisible();
  // 带薪年假 (id 4) first, then 包吃 (id 2).
  await shown(page, `seprateModel.chip.${WELFARE}.4`).click();
  await shown(page, `seprateModel.chip.${WELFARE}.2`).click();
  // Taken after the chips and before the confirm, so the one request more belongs to the confirm.
  const sent = requests.length;
  await shown(page, 'seprateModel.confirm').click();
  await expect(shown(page, 'seprateModel')).toHaveCount(0);
  await expect(shown(page, 'jobs.feed.0.filter')).toHaveText('筛选·2');
  await expect.poll(() => requests.length).toBe(sent + 1);
  // The ids go as strings in the order they were tapped, 4 before 2, and not sorted.
  expect(requests.at(-1)).toMatchObject({
    path: 'newestdPositionPageList',
    body: { welfares: ['4', '2'], bhasVideo: 0 },
  });

  await shown(page, 'home.tabs').getByText('兼职', { exact: true }).click();
  const halfRow = page
    .getByTestId(/^jobs\.feed\.1\.row\./)
    .filter({ visible: true })
    .first();
  await expect(halfRow).toBeVisible();
  // The part-time page loaded with the home tab, on its own first body.
  expect(requests.find(({ path }) => path === 'recommendPartPositionPageList')).toMatchObject({
    pageNo: '1',
    body: { city: '1101', partPosition: { id: '' } },
  });
  await halfRow.click();
  await expect
    .poll(() => page.evaluate(() => window.appNavigation?.current()?.name))
    .toBe('jobdetail');
  // Read only once the route is `jobdetail`; before that, these would be another screen's
  // parameters.
  const params = await page.evaluate(() => window.appNavigation?.current()?.params);
  expect(params).toMatchObject({ data: { id: expect.any(String) } });

  expect(errors).toEqual([]);
});
