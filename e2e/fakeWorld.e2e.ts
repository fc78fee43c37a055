import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  browserBack,
  collectErrors,
  currentRoute,
  logInOnTab,
  openFromMessages,
  openTalentPage,
  shown,
} from './session';

/**
 * The demo world agrees with itself as a user walks it: a figure reads as many as the list it
 * opens, a listed job seeker can be written to, and a position opened from 谁看过我 reads.
 */

/** Scrolls a list's last row into view until the list holds `count` rows (it pages on the end). */
async function expectRowsToReach(rows: Locator, count: number): Promise<void> {
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    expect(await rows.count()).toBe(count);
  }).toPass();
}

async function figureOf(page: Page, testID: string): Promise<number> {
  const figure = shown(page, testID);
  await expect(figure).toHaveText(/^\d+$/);
  return Number(await figure.textContent());
}

test("the employer's 视频 figure counts the videos 我的视频 lists", async ({ page }) => {
  const errors = collectErrors(page);
  await logInOnTab(page, 'employer', 'mineTab');
  // The figure is read once its answer is in: the company's three videos.
  await expect(shown(page, 'zhaoMine.counter.videos.figure')).not.toHaveText('0');
  const figure = await figureOf(page, 'zhaoMine.counter.videos.figure');
  await shown(page, 'zhaoMine.counter.videos').click();
  await expect.poll(() => currentRoute(page)).toBe('minevideo');
  await expectRowsToReach(shown(page, 'minevideo').getByTestId(/^minevideo\.tile\.\d+$/), figure);
  expect(errors).toEqual([]);
});

test("the job seeker's like figure counts the rows of the likes list", async ({ page }) => {
  const errors = collectErrors(page);
  await logInOnTab(page, 'seeker', 'mineTab');
  await expect(shown(page, 'zhaoMine.videos.likes')).toHaveText('12');
  await shown(page, 'zhaoMine.counter.videos').click();
  await expect.poll(() => currentRoute(page)).toBe('minevideo');
  await expect(shown(page, 'minevideo.count.zan.value')).toHaveText('12');
  await shown(page, 'minevideo.count.zan').click();
  await expect.poll(() => currentRoute(page)).toBe('zan');
  await expectRowsToReach(shown(page, 'zan').getByTestId(/^zan\.row\.\d+$/), 12);
  expect(errors).toEqual([]);
});

test('the employer opens a job seeker of the talent list, chats and the line is sent', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openTalentPage(page, '5001');
  await shown(page, 'peopleDetail.chat').click();
  await expect(shown(page, 'newimdetail')).toBeVisible();

  await shown(page, 'newimdetail.input.field').fill('您好，方便聊聊吗？');
  await shown(page, 'newimdetail.input.send').click();
  const sent = shown(page, 'newimdetail')
    .getByTestId(/^newimdetail\.row\.[^.]+$/)
    .filter({ hasText: '您好，方便聊聊吗？' });
  // Shown at once, and confirmed by the IM service: the spinner goes.
  await expect(sent).toBeVisible();
  await expect(sent.getByTestId('chat.sending')).toHaveCount(0);
  await expect(shown(page, 'newimdetail.input.field')).toHaveValue('');
  expect(errors).toEqual([]);
});

test('the job seeker opens a part-time position from 谁看过我: a title, dates and times', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMessages(page, 'seeker', 1, 'whotwo');

  const partTime = shown(page, 'whotwo.list')
    .getByTestId(/^whotwo\.row\.\d+$/)
    .filter({ hasText: '兼职' })
    .first();
  await expect(partTime).toBeVisible();
  const name = await page.evaluate(
    () => window.fakeServer?.stores.partTimePositions.data.find((p) => p.status === '1')?.name,
  );
  expect(name).toBeTruthy();
  await expect(partTime).toContainText(name ?? '');
  await partTime.click();
  await expect.poll(() => currentRoute(page)).toBe('jobdetail');
  const detail = shown(page, 'jobs.detail.half');
  await expect(detail.getByText(name ?? '', { exact: true }).first()).toBeVisible();
  await expect(shown(page, 'jobs.detail.half.dates')).toHaveText(/^日期：(长期可做|\S+至\S+)$/);
  await expect(shown(page, 'jobs.detail.half.hours')).toHaveText(/\d{1,2}:\d{2}-\d{1,2}:\d{2}$/);
  await expect(shown(page, 'jobs.detail.half.pay')).toHaveText(/^\d/);

  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('whotwo');
  expect(errors).toEqual([]);
});
