import { expect, test, type Page } from '@playwright/test';

import { nextAnswer } from './requests';
import {
  browserBack,
  collectErrors,
  logInHome,
  logInOnTab,
  openFeedDetail,
  shown,
} from './session';

/** The JSON bodies the page posts to `path`. */
function bodiesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('a seeker follows a publisher from a detail and asks a company for videos of a group', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const wishes = bodiesTo(page, '/app/common/videoCompany/add');
  await logInHome(page, 'seeker');

  // The seeded world's only publisher with an account is 1002 (3005): a seed that has 1001
  // following 1002 already shows "已关注", which an unfollow turns into "+ 关注" first.
  await openFeedDetail(page, '3005');
  // The row carries the publisher's record once it has arrived.
  await expect(shown(page, 'jobs.detail.full.publisher')).toContainText('人事经理');
  const asked = nextAnswer(page, '/app/common/follow/query');
  await shown(page, 'jobs.detail.full.publisher').click();
  await expect(shown(page, 'jobuser')).toBeVisible();
  await expect(shown(page, 'jobuser').getByText('粉丝', { exact: true })).toBeVisible();
  // The button starts at "+ 关注" and shows what the server holds once its answer is in.
  await asked;
  const following = await page.evaluate(
    () =>
      window.fakeServer?.stores.follows.data.some(
        (record) => record.followId === '1002' && record.userId === '1001',
      ) ?? false,
  );
  const follow = shown(page, 'jobuser.follow');
  await expect(follow).toHaveText(following ? '已关注' : '+ 关注');
  if (following) {
    await follow.click();
    await expect(follow).toHaveText('+ 关注');
  }
  await follow.click();
  await expect(follow).toHaveText('已关注');
  await browserBack(page);

  // The company 2001 has no video of group 6.
  await shown(page, 'jobs.detail.full.company').click();
  await expect(shown(page, 'companycard')).toBeVisible();
  await shown(page, 'companycard.tabs').getByText('视频', { exact: true }).click();
  await shown(page, 'companycard.videos.empty.6.wanted').click();
  await expect(shown(page, 'companycard.videos.empty.6.wanted')).toHaveText('已提醒');
  await expect
    .poll(() => wishes)
    .toEqual([[{ belong_id: '2001', expector: '1001', group_id: '6' }]]);
  expect(errors).toEqual([]);
});

test("the player's avatar opens the uploader's page with the works", async ({ page }) => {
  const errors = collectErrors(page);
  await logInOnTab(page, 'seeker', 'videoTab');
  await shown(page, 'videoL.feed.0.tile.0').click();
  await expect(shown(page, 'videoplayer.page.0')).toBeVisible();
  await shown(page, 'videoplayer.page.0.avatar').click();
  await expect(shown(page, 'videouser')).toBeVisible();
  await expect(shown(page, 'videouser.tabs').getByText('作品(3)')).toBeVisible();
  await expect(shown(page, 'videouser.works.tile.0')).toBeVisible();
  expect(errors).toEqual([]);
});
