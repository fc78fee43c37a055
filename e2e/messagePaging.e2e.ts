import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  browserBack,
  collectErrors,
  currentRoute,
  logInOnTab,
  openFromMessages,
  shown,
} from './session';

/** A line of the seeded part-time chat with 钱思源, 1 the oldest of 45. */
const line = (n: number) => `兼职沟通 第 ${n} 条`;

/** How near an end of a list (in points) its scroll counts as there. */
const NEAR_END = 40;

/**
 * Turns the mouse wheel over `list`, one step after another as a person scrolls, until it stands
 * at its top (`up`) or its end (`down`), or until `until` is there: the list's own paging may
 * move it away from the end it reached. No step is turned once it got there.
 */
async function wheelTo(
  page: Page,
  list: Locator,
  direction: 'up' | 'down',
  until?: Locator,
): Promise<void> {
  await list.hover();
  const atEnd = () =>
    list.evaluate(
      (element, [up, near]) =>
        up
          ? element.scrollTop <= near
          : element.scrollHeight - element.clientHeight - element.scrollTop <= near,
      [direction === 'up', NEAR_END] as const,
    );
  await expect
    .poll(
      async () => {
        if ((until !== undefined && (await until.count()) > 0) || (await atEnd())) return true;
        await page.mouse.wheel(0, direction === 'up' ? -1500 : 1500);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** From the seeker's message tab, the chat with 钱思源 about a part-time position. */
async function openPartTimeChat(page: Page): Promise<Locator> {
  await logInOnTab(page, 'seeker', 'imTab');
  await shown(page, 'imL.row.3').filter({ hasText: '钱思源' }).click();
  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  const chat = shown(page, 'newimdetail');
  // The first page holds the newest 40 lines and opens at its end.
  await expect(chat.getByText(line(45), { exact: true })).toBeInViewport();
  return chat;
}

test('the chat: scrolling to the top brings the older history, the lines read stay in view', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const chat = await openPartTimeChat(page);
  await expect(chat.getByText(line(6), { exact: true })).toBeAttached();
  await expect(chat.getByText(line(5), { exact: true })).toHaveCount(0);

  const list = shown(page, 'newimdetail.list');
  await wheelTo(page, list, 'up', chat.getByText(line(5), { exact: true }));
  await expect(chat.getByText(line(5), { exact: true })).toBeAttached();
  await expect(chat.getByText(line(1), { exact: true })).toBeAttached();
  // The older page went in front of the lines read, which the list keeps where they were.
  await expect(chat.getByText(line(6), { exact: true })).toBeInViewport();
  await expect(chat.getByText(line(1), { exact: true })).not.toBeInViewport();
  // Once: each line shows once.
  await expect(chat.getByText(line(5), { exact: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the chat: the + panel keeps the newest message in view', async ({ page }) => {
  const errors = collectErrors(page);
  const chat = await openPartTimeChat(page);
  await shown(page, 'newimdetail.input.toggle').click();
  await expect(shown(page, 'newimdetail.input.panel.keyinput')).toBeVisible();
  await expect(chat.getByText(line(45), { exact: true })).toBeInViewport();
  expect(errors).toEqual([]);
});

test('the chat cards: the welfare as one chip each, the part-time position’s company', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const chat = await openPartTimeChat(page);
  const card = shown(page, 'newimdetail.card');
  await expect(shown(page, 'newimdetail.card.name')).toHaveText('超市促销导购');
  await expect(shown(page, 'newimdetail.card.company')).toHaveText('青杉零售连锁有限公司');
  await expect(card.getByTestId(/^newimdetail\.card\.chip\./)).toHaveText([
    '五险一金',
    '包吃',
    '节日福利',
    '高底薪',
  ]);
  await expect(chat).toBeVisible();

  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('imL');
  await shown(page, 'imL.row.2').filter({ hasText: '平建国' }).click();
  await expect(shown(page, 'newimdetail.card.name')).toHaveText('短视频销售代表');
  await expect(
    shown(page, 'newimdetail.card').getByTestId(/^newimdetail\.card\.chip\./),
  ).toHaveText(['五险一金', '带薪年假', '弹性工作']);
  expect(errors).toEqual([]);
});

test('the employer’s 谁看过我: scrolling to the end brings page 2, the refresh row page 1 again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMessages(page, 'employer', 1, 'whoone');
  await expect(shown(page, 'whoone.row.9')).toBeAttached();
  await expect(shown(page, 'whoone.row.0')).toContainText('赵晓雯');
  await expect(shown(page, 'whoone.row.10')).toHaveCount(0);

  const list = shown(page, 'whoone.list');
  await wheelTo(page, list, 'down', shown(page, 'whoone.row.11'));
  await expect(shown(page, 'whoone.row.11')).toBeAttached();
  // Page 2 follows page 1, whose rows stay as they were.
  await expect(shown(page, 'whoone.row.0')).toContainText('赵晓雯');
  await expect(shown(page, 'whoone.row.10')).toContainText('郑明轩');
  await expect(shown(page, 'whoone.row.11')).toContainText('孙若曦');

  // Someone new viewed meanwhile: the refresh row reads page 1 again.
  await page.evaluate(() => {
    const rows = window.fakeServer?.stores.whoSawMe.data.get('1002');
    rows?.unshift({ ...rows[1], id: '5199', realname: '新来的访客' });
  });
  await wheelTo(page, list, 'up');
  await expect(shown(page, 'whoone.list.refresh')).toBeInViewport();
  await shown(page, 'whoone.list.refresh').click();
  await expect(shown(page, 'whoone.row.0')).toContainText('新来的访客');
  await expect(shown(page, 'whoone.row.1')).toContainText('赵晓雯');
  await expect(shown(page, 'whoone.row.10')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the assistant’s notices: scrolling to the top brings the next page below', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMessages(page, 'seeker', 0, 'apphelp');
  // It opens at its end.
  await expect(shown(page, 'apphelp.notice.19')).toBeInViewport();
  await expect(shown(page, 'apphelp.notice.20')).toHaveCount(0);

  const list = shown(page, 'apphelp.list');
  await wheelTo(page, list, 'up', shown(page, 'apphelp.notice.21'));
  await expect(shown(page, 'apphelp.notice.21')).toBeAttached();
  // Below the first page, in the order received.
  await expect(shown(page, 'apphelp.notice.19')).toContainText('通知 20');
  await expect(shown(page, 'apphelp.notice.21')).toContainText('通知 22');
  expect(errors).toEqual([]);
});

test('the seeker’s 谁看过我: the refresh row reads page 1 again', async ({ page }) => {
  const errors = collectErrors(page);
  await openFromMessages(page, 'seeker', 1, 'whotwo');
  await expect(shown(page, 'whotwo.row.0')).toBeVisible();
  await page.evaluate(() => {
    const rows = window.fakeServer?.stores.whoSawMe.data.get('1001');
    // A new view of a position already listed: the row reads the position as it stands, so the
    // view's own time is what tells it apart.
    rows?.unshift({ ...rows[0], id: '5299', createTime: '2026-12-31 08:15' });
  });
  await shown(page, 'whotwo.list.refresh').click();
  await expect(shown(page, 'whotwo.row.0')).toContainText('2026-12-31 08:15');
  expect(errors).toEqual([]);
});
