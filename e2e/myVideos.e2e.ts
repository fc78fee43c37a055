/*
 * Drives the my-videos screen, opened from the videos counter of the mine tab. The tests cover the
 * badge and follow count in its header, whose videos an employer sees, and the paging of the grid.
 * Expected tile counts follow from a page size of 20: the job seeker's 22 videos arrive as 20 and
 * then 2. Paging is judged by the requests sent as well as by the tiles drawn.
 */
import { expect, test } from '@playwright/test';

import { collectServerRequests } from './requests';
import {
  browserBack,
  collectErrors,
  currentRoute,
  openFromMine,
  shown,
  shownMatches,
} from './session';

const TILE = /^minevideo\.tile\.\d+$/;

test('the job seeker reads the like badge, follows a fan back and sees the follow count rise', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'seeker', 'zhaoMine.counter.videos');
  await expect.poll(() => currentRoute(page)).toBe('minevideo');
  // The first page of the 22 own videos.
  await expect.poll(() => shownMatches(page.getByTestId(TILE))).toHaveLength(20);

  // Each delivered push adds one to the badge, so two of them make it read 2.
  for (let notice = 0; notice < 2; notice += 1)
    await page.evaluate(() =>
      window.standIns?.push.deliver({
        content: '有人赞了你的作品',
        extras: { business: 'video_thumb' },
      }),
    );
  await expect(shown(page, 'minevideo.badge.zan')).toHaveText('2');
  await shown(page, 'minevideo.count.zan').click();
  await expect.poll(() => currentRoute(page)).toBe('zan');
  await expect(shown(page, 'zan.row.0')).toBeVisible();
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('minevideo');
  // Having opened the list clears the badge altogether; it does not stay behind with a 0.
  await expect(shown(page, 'minevideo.badge.zan')).toHaveCount(0);

  const follows = shown(page, 'minevideo.count.attention.value');
  await expect(follows).toHaveText('2');
  await shown(page, 'minevideo.count.fans').click();
  await expect.poll(() => currentRoute(page)).toBe('fans');
  // The anchored text picks a fan not yet followed: 相互关注 contains 关注 but does not match.
  const button = page
    .getByTestId(/^fans\.row\.\d+\.follow$/)
    .filter({ visible: true, hasText: /^关注$/ })
    .first();
  // The locator filters by label and is resolved anew on each use. After the click the label is
  // 相互关注, so it would find another row or none; the id pins the row that was clicked.
  const testID = await button.getAttribute('data-testid');
  await button.click();
  await expect(page.getByTestId(testID ?? '')).toHaveText('相互关注');
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('minevideo');
  await expect(follows).toHaveText('3');
  expect(errors).toEqual([]);
});

test("the employer's own videos are the company's", async ({ page }) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'employer', 'zhaoMine.counter.videos');
  await expect.poll(() => currentRoute(page)).toBe('minevideo');
  await expect(shown(page, 'minevideo.tile.0')).toBeVisible();
  const companyVideos = await page.evaluate(
    () =>
      window.fakeServer?.stores.videos.data.filter(
        (video) => video.belongId === '2001' && video.status === 1,
      ).length,
  );
  // The grid holds one page at most: 7 company videos would give 7 tiles, 25 would give 20.
  await expect
    .poll(() => shownMatches(page.getByTestId(TILE)))
    .toHaveLength(Math.min(companyVideos ?? 0, 20));
  expect(errors).toEqual([]);
});

test("the job seeker's own videos page on at the end of the grid", async ({ page }) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  // The && after the number ends it, so counting page 2 does not also count page 20.
  const pages = (pageNo: number) =>
    requests.filter((path) =>
      path.startsWith(`/app/apply/queryVideoList?pageNo=${pageNo}&&pageSize=20`),
    ).length;
  await openFromMine(page, 'seeker', 'zhaoMine.counter.videos');
  await expect.poll(() => currentRoute(page)).toBe('minevideo');
  await expect(page.getByText('我的视频', { exact: true }).filter({ visible: true })).toBeVisible();
  const tiles = () => shownMatches(page.getByTestId(TILE));
  await expect.poll(tiles).toHaveLength(20);
  // Page 2 must not be fetched ahead; only scrolling may ask for it.
  expect(pages(2)).toBe(0);

  // Wheel events go to whatever lies under the mouse, so it has to be over the grid first.
  await shown(page, 'minevideo.grid').hover();
  await expect
    .poll(async () => {
      // Every poll turns the wheel again, since a single turn may not reach the end of the grid.
      await page.mouse.wheel(0, 2000);
      return pages(2);
    })
    .toBe(1);
  await expect.poll(tiles).toHaveLength(22);
  await expect(shown(page, 'minevideo.tile.21')).toBeInViewport();
  // Scrolling on past the end asks the next page, page 3 (empty: the paging ends there), and
  // not page 2 again.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return pages(3);
    })
    .toBe(1);
  expect(pages(2)).toBe(1);
  expect(errors).toEqual([]);
});
