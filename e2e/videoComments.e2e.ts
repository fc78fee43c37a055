/*
 * Covers a seeker's comment on a video and the 关注 page with its full-screen preview. The comment
 * test follows one number through the player, the sheet and back, and counts the requests for it,
 * so the counter must be attached before the login. Lookups by test id are mostly limited to
 * visible elements, because other tabs stay mounted.
 */
import { expect, test, type Page } from '@playwright/test';

import { countRequests } from './requests';
import { collectErrors, logInOnTab } from './session';

// The other tab pages stay drawn: only what is shown counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the job seeker comments on a video: on top of the sheet, and the player reads its count again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const counts = countRequests(page, '/app/common/videoComment/count');
  await logInOnTab(page, 'seeker', 'videoTab');

  // The third cover is the company video 6003, which has 24 comments.
  await shown(page, 'videoL.feed.0.tile.2').click();
  // Tile 2 opens the pager at page 2, so both ids carry the same index. The 24 here is the base
  // for the later 25.
  await expect(shown(page, 'videoplayer.page.2.commentCount')).toHaveText('24');
  await shown(page, 'videoplayer.page.2.comment').click();
  await expect(page.getByTestId('commentinput.panel.count')).toHaveText('24条评论');

  await page.getByTestId('commentinput.panel.input').fill('很棒');
  await page.getByTestId('commentinput.panel.send').click();
  // Row 0 is the top of the list, so the new comment must come first there, with the count going
  // from 24 to 25 and the field emptied.
  await expect(page.getByTestId('commentinput.panel.row.0')).toContainText('很棒');
  await expect(page.getByTestId('commentinput.panel.count')).toHaveText('25条评论');
  await expect(page.getByTestId('commentinput.panel.input')).toHaveValue('');

  // The tap area above closes the sheet, and the player asks for the count again.
  const before = counts.count;
  // The click is given a point 20 px from the area's top-left corner, instead of the centre a
  // click takes by default.
  await page.getByTestId('commentinput.above').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('commentinput')).toHaveCount(0);
  // Measured against the number read before closing, so earlier requests do not matter: exactly
  // one more is expected, and it brings the player to 25.
  await expect.poll(() => counts.count).toBe(before + 1);
  await expect(shown(page, 'videoplayer.page.2.commentCount')).toHaveText('25');
  expect(errors).toEqual([]);
});

test("the job seeker's 关注 page lists the employer's videos, and a preview plays one full screen", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInOnTab(page, 'seeker', 'videoTab');
  await shown(page, 'videoL.tabs.tab.2').click();

  const first = shown(page, 'videoL.followed.row.0');
  await expect(first).toContainText('平建国');
  await expect(first).toContainText('我们的开放式办公区');
  await shown(page, 'videoL.followed.row.0.preview').click();
  await expect(shown(page, 'fullvideoplay')).toBeVisible();
  // The route is polled as well as the screen's visibility, since the two need not change at the
  // same moment.
  await expect
    .poll(() => page.evaluate(() => window.appNavigation?.current()?.name))
    .toBe('fullvideoplay');
  await shown(page, 'fullvideoplay.close').click();
  // Closing the preview returns to the followed list, with its first row in view again.
  await expect(shown(page, 'videoL.followed.row.0')).toBeVisible();
  expect(errors).toEqual([]);
});
