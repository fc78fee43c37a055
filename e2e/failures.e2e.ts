/*
 * Puts the app through failing requests and double taps, and checks what the user sees, where they
 * end up and how many requests went out. The tests that need a fault arm it with `failNext` just
 * before the action that sends the request, because it is spent on the next request to that path,
 * whichever step causes it. Page errors are collected from before the login, and every test ends
 * by expecting none, so a failure the app handles must not surface as an uncaught one.
 */
import { expect, test, type Page } from '@playwright/test';

import { countRequests } from './requests';
import {
  collectErrors,
  currentRoute,
  fakeServerReady,
  logInHome,
  logInOnTab,
  oneClickLogin,
  openPositionManage,
  openSettings,
  shown,
} from './session';

/**
 * Taken from the second parameter of the fake server's own `fail`, so a change to the faults it
 * accepts reaches this type by itself. `NonNullable` is needed because `window.fakeServer` may be
 * undefined.
 */
type Fault = Parameters<NonNullable<Window['fakeServer']>['controls']['fail']>[1];

/** The fake server fails the next `times` requests to `path` with `fault`. */
async function failNext(page: Page, path: string, fault: Fault, times = 1): Promise<void> {
  // The controls hang on `window.fakeServer`, and the `!` in the callback relies on this wait.
  await fakeServerReady(page);
  // The callback runs in the page and cannot see this function's variables, so they travel as one
  // serializable argument.
  await page.evaluate(
    (args) => window.fakeServer!.controls.fail(args.path, args.fault, args.times),
    {
      path,
      fault,
      times,
    },
  );
}

/**
 * Compared as the whole text of the error views, so the half-width comma matters.
 */
const FAILURE_VIEW = '请求失败,请刷新';
const VIDEO_FEED = '/app/common/video/applyVideoList';

test('the greeting setting: a failed read offers a retry, a refused save says so and keeps the text', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Counting starts before the login, so the refused save is in the total: one refused plus one
  // from the double tap makes the 2 expected at the end.
  const saves = countRequests(page, '/app/user/sayHello/edit');
  await oneClickLogin(page, '13800000002');
  await openSettings(page);

  // The templates cannot be read: the screen says so instead of offering a form it cannot save.
  await failNext(page, '/app/userAuth/getThreeLevelDict/6', { kind: 'network-error' });
  await shown(page, 'minesetting.greeting').click();
  await expect(shown(page, 'defaultmessage.error')).toHaveText(FAILURE_VIEW);
  // The fault covered a single request (`times` is 1 by default), so this second read gets
  // through.
  await shown(page, 'defaultmessage.error').click();
  await expect(shown(page, 'defaultmessage.entry.1-choice')).toBeVisible();

  await shown(page, 'defaultmessage.entry.0').click();
  await shown(page, 'defaultmessage.note').fill('您好，欢迎来聊');
  await failNext(page, '/app/user/sayHello/edit', {
    kind: 'code',
    code: 500,
    message: '保存失败,请稍后再试',
  });
  await shown(page, 'defaultmessage.save').click();
  await expect(page.getByText('保存失败,请稍后再试')).toBeVisible();
  expect(await currentRoute(page)).toBe('defaultmessage');
  await expect(shown(page, 'defaultmessage.note')).toHaveValue('您好，欢迎来聊');

  // A second press tries again; a double tap of it sends one save.
  await shown(page, 'defaultmessage.save').click({ clickCount: 2, delay: 50 });
  // Leaving the screen shows that the save went through; the count is read only after that.
  await expect.poll(() => currentRoute(page)).toBe('minesetting');
  expect(saves.count).toBe(2);
  expect(errors).toEqual([]);
});

test('the video feed: a failed first page shows the failure view, and its tap reads again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');
  await failNext(page, VIDEO_FEED, { kind: 'http-status', status: 500 });
  await shown(page, 'tab-videoTab').click();
  const failure = page.getByText(FAILURE_VIEW).filter({ visible: true });
  await expect(failure).toBeVisible();
  // A failed read must not pass for an empty feed. This check would also hold before anything is
  // drawn, so it comes after the failure view is seen.
  await expect(page.getByText('暂无数据').filter({ visible: true })).toHaveCount(0);
  await failure.click();
  await expect(shown(page, 'videoL.feed.0.tile.0')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an expired session inside the comment sheet lands on a bare login', async ({ page }) => {
  const errors = collectErrors(page);
  await logInOnTab(page, 'seeker', 'videoTab');
  await shown(page, 'videoL.feed.0.tile.2').click();
  await shown(page, 'videoplayer.page.2.comment').click();
  await expect(page.getByTestId('commentinput.panel.count')).toHaveText('24条评论');

  // Armed once the comments are on screen, so the session expires on the sending and not on the
  // way in.
  await failNext(page, '/app/common/videoComment/add', { kind: 'expired' });
  await page.getByTestId('commentinput.panel.input').fill('很棒');
  await page.getByTestId('commentinput.panel.send').click();
  await expect.poll(() => currentRoute(page)).toBe('login');
  // A count of 0 asks that the sheet and the player are gone from the page; merely being hidden
  // beneath the login would not do.
  await expect(page.getByTestId('commentinput')).toHaveCount(0);
  await expect(page.getByTestId('videoplayer')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the résumé hub: a read that fails on the way offers a retry that reads it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInOnTab(page, 'seeker', 'mineTab');
  const entry = shown(page, 'zhaoMine.grid.mineintroduction');
  await expect(entry).toBeVisible();
  await failNext(page, '/app/apply/resume/queryById', { kind: 'network-error' });
  await entry.click();
  await expect(shown(page, 'mineintroduction.error')).toHaveText(FAILURE_VIEW);
  await shown(page, 'mineintroduction.error').click();
  await expect(shown(page, 'mineintroduction.scroll')).toBeVisible();
  expect(errors).toEqual([]);
});

test('职位管理: a double tap on 刷新 refreshes once', async ({ page }) => {
  const errors = collectErrors(page);
  const edits = countRequests(page, '/app/user/position/edit');
  await openPositionManage(page);
  const card = 'jobmanage.1.card.0';
  await expect(shown(page, card)).toBeVisible();
  await shown(page, `${card}.refresh`).click({ clickCount: 2, delay: 50 });
  await expect(page.getByText('刷新成功')).toBeVisible();
  // Read after the success message, when the edit has been answered; a second edit from the double
  // tap would make it 2.
  expect(edits.count).toBe(1);
  expect(errors).toEqual([]);
});
