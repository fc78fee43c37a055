import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests, requestsWithEmptyIds } from './requests';
import { collectErrors, logInHome, logInOnTab, shown } from './session';

/** The JSON bodies the page posts to `path`. */
function bodiesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('the job seeker browses the covers, pages through videos, likes one and reads the positions', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  const plays = bodiesTo(page, '/app/common/videoPlay/add');
  await logInHome(page, 'seeker');

  await shown(page, 'tab-videoTab').click();
  await expect(shown(page, 'videoL.feed.0.tile.6')).toBeVisible();
  expect(requests).toContain('/app/common/video/applyVideoList?pageNo=1&&pageSize=10');

  // The seventh cover (the company videos 6001–6005, then 6101, 6102) opens the pager there;
  // its first play is of that video.
  await shown(page, 'videoL.feed.0.tile.6').click();
  await expect(shown(page, 'videoplayer.page.6')).toBeVisible();
  await expect.poll(() => plays.length).toBe(1);
  const first = plays[0] as { videoId: string; userId: string };
  expect(first).toEqual({ videoId: '6102', userId: '1001' });

  // A swipe up rests on the next page, whose play is recorded too.
  const pager = shown(page, 'videoplayer.pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not laid out');
  await pager.evaluate((node, height) => node.scrollBy({ top: height }), box.height);
  await expect.poll(() => plays.length).toBe(2);
  expect((plays[1] as { videoId: string }).videoId).not.toBe(first.videoId);
  await expect(shown(page, 'videoplayer.page.7')).toBeVisible();

  // A like raises the count.
  const count = shown(page, 'videoplayer.page.7.likeCount');
  const before = Number(await count.textContent());
  await shown(page, 'videoplayer.page.7.like').click();
  await expect(count).toHaveText(String(before + 1));

  // 职位 lists the author's open positions.
  await shown(page, 'videoplayer.page.7.positions').click();
  await expect(page.getByText(/^在招职位（\d+）$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test("the employer follows and shares a job seeker's video, and asks the same-city covers with the looked-up city code", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  const follows = bodiesTo(page, '/app/user/follow/add');
  await logInHome(page, 'employer');

  await shown(page, 'tab-videoTab').click();
  await expect(shown(page, 'videoL.feed.0.tile.0')).toBeVisible();

  // The first cover is the job seeker 1001's: a follow shows on the badge, a share counts.
  await shown(page, 'videoL.feed.0.tile.0').click();
  const follow = shown(page, 'videoplayer.page.0.follow');
  await follow.click();
  await expect.poll(() => follows).toEqual([{ followId: '1001', userId: '1002' }]);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.fakeServer?.stores.follows.data.filter(
            (f: { followId: string; userId: string }) =>
              f.followId === '1001' && f.userId === '1002',
          ).length,
      ),
    )
    .toBe(1);
  // 6006 was never shared: "转发" until the first share.
  const shares = shown(page, 'videoplayer.page.0.shareCount');
  await expect(shares).toHaveText('转发');
  await shown(page, 'videoplayer.page.0.share').click();
  await shown(page, 'videoShare.wechat_session').click();
  await expect(shares).toHaveText('1');
  await shown(page, 'videoplayer.close').click();
  await shown(page, 'videoL.tabs.tab.1').click();
  await expect(shown(page, 'videoL.feed.1.tile.0')).toBeVisible();
  expect(requests).toContain(
    '/app/common/video/userSameCityVideoList?pageNo=1&&pageSize=10&&cityCode=1101',
  );
  expect(errors).toEqual([]);
});

test('opening a video from the feed asks nothing about a user without an id', async ({ page }) => {
  const errors = collectErrors(page);
  const emptyIds = requestsWithEmptyIds(page);
  const fans = bodiesTo(page, '/app/apply/fans/count');
  await logInOnTab(page, 'seeker', 'videoTab');
  await shown(page, 'videoL.feed.0.tile.0').click();
  await expect(shown(page, 'videoplayer.page.0')).toBeVisible();
  // The author's page, opened from the avatar, asks about its user: by then the pager's page
  // beside the player, mounted with the player, has asked whatever it asks.
  await shown(page, 'videoplayer.page.0.avatar').click();
  await expect(shown(page, 'videouser')).toBeVisible();
  await expect.poll(() => fans.length).toBeGreaterThan(0);
  expect(emptyIds).toEqual([]);
  expect(fans).toEqual([{ userId: expect.stringMatching(/^\d+$/) as unknown }]);
  expect(errors).toEqual([]);
});
