/*
 * Follows a login to the home of each role, and then two things that can happen there: publishing
 * a video and being told of an update. The first three tests leave the login to helpers. The last
 * one goes through it by hand, because it has to change the fake server's release after the page
 * has loaded and before the login is pressed.
 */
import { expect, test } from '@playwright/test';

import { FAKE_HOST } from '../src/core/settings';
import {
  collectErrors,
  fakeServerReady,
  logInHome,
  oneClickLogin,
  rememberConsent,
} from './session';

test('the job seeker lands on the home tab with its two pages', async ({ page }) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000001');
  const home = page.getByTestId('home.seeker');
  await expect(home).toBeVisible();
  // `exact` keeps a longer text that merely contains the word from matching.
  await expect(home.getByText('全职', { exact: true })).toBeVisible();
  await expect(home.getByText('兼职', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-jobTabz')).toContainText('职位');
  await page.screenshot({ path: 'test-results/home-seeker.png' });
  expect(errors).toEqual([]);
});

test('拍摄 publishes the sample video from the recorder sheet as the verified job seeker', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');

  // The wait starts before the press and is awaited after it; started later, it could miss a quick
  // response. The method check leaves out requests of another kind to the same address.
  const registered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/app/common/video/add') && response.request().method() === 'POST',
  );
  await page.getByTestId('tab-takePTab').click();
  const sheet = page.getByTestId('recorder.sheet');
  await sheet.getByTestId('recorder.describe').fill('我的第一个求职视频');
  await sheet.getByText('发布', { exact: true }).click();
  const response = await registered;

  const sent = response.request().postDataJSON() as Record<string, string>;
  expect(sent).toMatchObject({
    belongId: '1001',
    videoGroup: '1',
    description: '我的第一个求职视频',
  });
  // Only the endings of the uploaded names are fixed; what comes before them is left open.
  expect(sent.videoName).toMatch(/_video\.mp4$/);
  expect(sent.coverSheet).toMatch(/_image\.png$/);
  expect(await response.json()).toMatchObject({ code: 200 });

  // The server keeps what was uploaded: the stored cover is the sample picture.
  const stored = await page.evaluate(async (address) => {
    // The comparison is made in the page, by length in bytes, because `evaluate` hands back
    // serializable values and not the responses themselves.
    const [file, sample] = await Promise.all([
      fetch(address),
      fetch('/samples/recording-cover.png'),
    ]);
    return {
      status: file.status,
      same: (await file.arrayBuffer()).byteLength === (await sample.arrayBuffer()).byteLength,
    };
  }, `${FAKE_HOST}/sys/common/static/${sent.coverSheet}`);
  // The status is checked along with the size, so an error answer cannot stand in for the stored
  // cover.
  expect(stored).toEqual({ status: 200, same: true });
  // The message is inside the sheet, so it has to be seen before the sheet hides.
  await expect(sheet.getByText('发布成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('home.seeker')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the employer lands on the talent tab 人才', async ({ page }) => {
  const errors = collectErrors(page);
  await logInHome(page, 'employer');
  await expect(page.getByTestId('tab-peopleTab')).toContainText('人才');
  await expect(page.getByTestId('talent.feed.0')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a newer Android release set in the fake server prompts the update after login', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await rememberConsent(page, '13800000001');
  await page.goto('/');
  await fakeServerReady(page);
  await page.evaluate(() => {
    window.fakeServer!.stores.releases.data.android.version = 5;
  });
  await page.getByTestId('login.phone').click();

  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('有新版本需要更新');
  // The update can be put off: cancelling closes the prompt and leaves the user on the home.
  await page.getByText('取消', { exact: true }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('home.seeker')).toBeVisible();
  expect(errors).toEqual([]);
});
