/*
 * Covers playing one's own videos: deleting one from the player, and opening one from a comment on
 * it. The first test navigates straight to the player with hand-made parameters, while the second
 * starts from a row of the comment list. Both catch the requests a tap sends and compare their
 * contents, with the wait set up before the tap.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, currentRoute, logInHome, shown } from './session';

/** The job seeker 1001's two seeded videos, as the my-videos grid would hand them over. */
const OWN_VIDEOS = ['6006', '6007'].map((id, at) => ({
  id,
  userId: '1001',
  belongId: '1001',
  videoName: `seed_video_${id}.mp4`,
  coverSheet: `seed_cover_${at === 0 ? 3 : 1}.png`,
}));

/**
 * Kept on the page's window, because code run by evaluate shares no variables with the test.
 */
interface Told {
  toldBack?: number;
}

/** The body of the next request to `path`, once it is sent. */
const nextBody = (page: Page, path: string) =>
  page
    .waitForRequest((request) => new URL(request.url()).pathname.endsWith(path))
    .then((request) => request.postData() ?? '');

test('the job seeker deletes one of two own videos from their player, which then closes', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');

  // No screen opens the player of one's own videos yet.
  await page.evaluate((videos) => {
    // The videos are passed in as plain data, but a function cannot be serialised, so the callback
    // is made inside the page.
    const told = window as unknown as Told;
    told.toldBack = 0;
    window.appNavigation?.navigate('minevideoplayer', {
      index: 0,
      videos,
      freshBeforeBack: () => {
        // Counts the calls instead of setting a flag, so that a second call would show as 2.
        told.toldBack = (told.toldBack ?? 0) + 1;
      },
    });
  }, OWN_VIDEOS);
  await expect(shown(page, 'minevideoplayer.page.0.video')).toBeVisible();

  await shown(page, 'minevideoplayer.page.0.share').click();
  await expect(shown(page, 'myVideoShare.save')).toBeVisible();
  await shown(page, 'myVideoShare.delete').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('是否确认删除？');
  // Not awaited yet: the wait must be listening before the confirming click, or the request could
  // be missed.
  const deleted = nextBody(page, '/app/common/video/delete');
  await alert.getByText('确认', { exact: true }).click();
  // Index 0 was opened, so the first video, 6006, is the one to go. The body is form-encoded, not
  // JSON.
  expect(await deleted).toBe('id=6006');

  await expect.poll(() => currentRoute(page)).not.toBe('minevideoplayer');
  // Closing the player tells its opener exactly once.
  expect(await page.evaluate(() => (window as unknown as Told).toldBack)).toBe(1);
  const left = await page.evaluate(() =>
    window.fakeServer?.stores.videos.data.map((video: { id: string }) => video.id),
  );
  // 6007 must remain, which shows that the deletion did not take the whole list handed to the
  // player.
  expect(left).not.toContain('6006');
  expect(left).toContain('6007');
  expect(errors).toEqual([]);
});

test('a comment on an own video opens that video alone, with a play record for it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');

  await page.evaluate(() => window.appNavigation?.navigate('minecommentlist'));
  const row = shown(page, 'minecommentlist.row.0');
  await expect(row).toContainText('简历视频拍得不错（22）');

  // Both waits are set up before the click, as the one tap sends both requests and their order
  // does not matter here.
  const played = nextBody(page, '/app/common/videoPlay/add');
  const detail = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/app/common/video/applyQueryById'),
  );
  await row.click();
  // The play record is posted as JSON, while the detail request carries the same id in its query.
  expect(JSON.parse(await played)).toEqual({ videoId: '6006', userId: '1001' });
  expect(new URL((await detail).url()).searchParams.get('id')).toBe('6006');
  await expect(shown(page, 'singlevideoplayer.video')).toBeVisible();
  await expect(shown(page, 'singlevideoplayer.name')).toHaveText('@赵晓雯');
  expect(errors).toEqual([]);
});
