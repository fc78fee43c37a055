import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './session';

/** What the fake server and the recorder's stand-in hold, read in the page. */
function world(page: Page) {
  return page.evaluate(() => ({
    recordersOpened: (window.standIns?.camera.calls ?? []).filter(
      (call) => call.name === 'startActivityByClassname',
    ).length,
    videos: (window.fakeServer?.stores.publishedVideos.data ?? []).map((video) => ({
      userId: video.userId,
      videoGroup: video.videoGroup,
      description: video.description,
    })),
  }));
}

test('拍摄 as the verified job seeker publishes one video from the sheet, however often pressed', async ({
  page,
}) => {
  const errors = collectErrors(page);

  // A first start: consent, then the one-click login, which answers as the job seeker.
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login.phone').click();
  await expect(page.getByTestId('home.seeker')).toBeVisible();

  const capture = page.getByTestId('tab-takePTab');
  await capture.click();
  const sheet = page.getByTestId('recorder.sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('自我介绍')).toBeVisible();

  // The sheet covers the tab bar: the second press is sent to the tab itself.
  await capture.dispatchEvent('click');
  await expect(page.getByTestId('recorder.sheet')).toHaveCount(1);
  expect((await world(page)).recordersOpened).toBe(1);

  await sheet.getByText('技能展示').click();
  await sheet.getByTestId('recorder.describe').fill('会剪辑也会讲故事');
  await sheet.getByText('发布', { exact: true }).click();
  await expect(sheet.getByText('发布成功')).toBeVisible();
  await expect(sheet).toBeHidden();

  expect(await world(page)).toEqual({
    recordersOpened: 1,
    videos: [{ userId: '1001', videoGroup: '2', description: '会剪辑也会讲故事' }],
  });

  // Once the sheet has closed, the same press opens the recorder again; 取消 publishes nothing.
  await capture.dispatchEvent('click');
  await expect(sheet).toBeVisible();
  await sheet.getByText('取消', { exact: true }).click();
  await expect(sheet).toBeHidden();
  const after = await world(page);
  expect(after.recordersOpened).toBe(2);
  expect(after.videos).toHaveLength(1);
  expect(errors).toEqual([]);
});
