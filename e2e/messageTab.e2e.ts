import { expect, test, type Page } from '@playwright/test';

import { browserBack, collectErrors, currentRoute, logInHome, shown } from './session';

/**
 * A pull of the list `testID`. The browser has no pull gesture, so this calls the list's own
 * `onRefresh`, the handler a pull on a phone reaches, found on the list's React props.
 */
async function pullList(page: Page, testID: string): Promise<void> {
  await shown(page, testID).evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null };
    let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    const onRefresh = fiber?.memoizedProps?.onRefresh;
    if (typeof onRefresh !== 'function') throw new Error('The list has no pull handler.');
    (onRefresh as () => void)();
  });
}

test('the seeker: the fixed rows, the chat with its badge, a who-saw-me push', async ({ page }) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');
  await page.getByTestId('tab-imTab').click();

  await expect(shown(page, 'imL.row.0')).toContainText('朔禾小助手');
  await expect(shown(page, 'imL.row.1')).toContainText('谁看了我');
  await expect(shown(page, 'imL.row.2')).toContainText('平建国');
  await expect(shown(page, 'imL.row.2.badge')).toHaveText('2');

  // The chat about the position of the last message.
  await shown(page, 'imL.row.2').click();
  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  const params = await page.evaluate(() => window.appNavigation?.current()?.params);
  expect(params).toMatchObject({
    title: '平建国',
    conversation: { username: '1002', partPosition: '0', key: expect.any(String) },
  });
  await expect(shown(page, 'newimdetail.card')).toBeVisible();
  // A line that comes while the chat is open is read there.
  await page.evaluate(() =>
    window.standIns?.im.receive(
      '1002',
      { messageType: 'text', text: '看到请回复' },
      { positionId: '3001', partPosition: '0', '1001': '1', '1002': '2' },
    ),
  );
  await expect(shown(page, 'newimdetail').getByText('看到请回复')).toBeVisible();
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('imL');
  // The chat was read: its badge is gone on the return, with no reload, and stays gone on the
  // tab, which carries no count of its own, across a switch of tabs.
  await expect(shown(page, 'imL.row.2')).toContainText('平建国');
  await expect(shown(page, 'imL.row.2.badge')).toHaveCount(0);
  await expect(shown(page, 'tab-imTab')).toHaveText('消息');
  await shown(page, 'tab-jobTabz').click();
  await expect(shown(page, 'home.seeker')).toBeVisible();
  await shown(page, 'tab-imTab').click();
  await expect(shown(page, 'imL.row.2')).toContainText('平建国');
  await expect(shown(page, 'imL.row.2.badge')).toHaveCount(0);
  // A pull reads the reset count, the line read in the chat included.
  await pullList(page, 'imL.list');
  await expect(shown(page, 'imL.row.2.summary')).toHaveText('看到请回复');
  await expect(shown(page, 'imL.row.2.badge')).toHaveCount(0);

  // A line that came without a listener hearing it: a tap on the focused tab reads the list
  // again, as a pull does on the phones.
  await page.evaluate(() =>
    window.standIns?.im.record(
      '1002',
      '1001',
      { messageType: 'text', text: '不经提醒的一条' },
      { positionId: '3001', partPosition: '0', '1001': '1', '1002': '2' },
    ),
  );
  await shown(page, 'tab-imTab').click();
  await expect(shown(page, 'imL.row.2.summary')).toHaveText('不经提醒的一条');

  // A who-saw-me push becomes row 1's subtitle; the row opens the list and clears it.
  await page.evaluate(() =>
    window.standIns?.push.deliver({
      content: '栗屿网络科技查看了你的简历',
      extras: { business: 'who_seeme' },
    }),
  );
  await expect(shown(page, 'imL.row.1.summary')).toHaveText('栗屿网络科技查看了你的简历');
  await shown(page, 'imL.row.1').click();
  await expect.poll(() => currentRoute(page)).toBe('whotwo');
  await expect(page.getByText('谁看过我').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'whotwo.row.0')).toBeVisible();
  await browserBack(page);
  await expect(shown(page, 'imL.row.1.summary')).toHaveText('暂无消息');

  expect(errors).toEqual([]);
});

test('the employer: the chat with the person card, the assistant pages and an article', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'employer');
  await page.getByTestId('tab-imTab').click();

  await expect(shown(page, 'imL.row.2')).toContainText('赵晓雯');
  await shown(page, 'imL.row.2').click();
  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  await expect(shown(page, 'newimdetail.card.name')).toBeVisible();
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('imL');

  await shown(page, 'imL.row.0').click();
  await expect.poll(() => currentRoute(page)).toBe('apphelp');
  await expect(shown(page, 'apphelp.notice.19')).toBeAttached();
  await expect(shown(page, 'apphelp.notice.20')).toHaveCount(0);
  await pullList(page, 'apphelp.list');
  // The next page goes below the first, once the list has laid its rows out.
  await expect(shown(page, 'apphelp.notice.21')).toBeAttached();
  await expect(shown(page, 'apphelp.notice.20.article')).toBeAttached();
  const top = async (testID: string) => (await shown(page, testID).boundingBox())?.y ?? null;
  await expect
    .poll(async () => {
      const [last, added] = await Promise.all([top('apphelp.notice.19'), top('apphelp.notice.20')]);
      return { last, added, below: last !== null && added !== null && added > last };
    })
    .toMatchObject({ below: true });

  await shown(page, 'apphelp.notice.14.read').scrollIntoViewIfNeeded();
  await shown(page, 'apphelp.notice.14.read').click();
  await expect.poll(() => currentRoute(page)).toBe('web');
  expect(await page.evaluate(() => window.appNavigation?.current()?.params)).toMatchObject({
    title: '栗屿招聘',
    uri: expect.stringContaining('/assistant/article?n=15'),
  });
  const article = page.frameLocator('iframe[title*="/assistant/article?n=15"]');
  await expect(article.getByText('求职攻略 15')).toBeVisible();

  expect(errors).toEqual([]);
});
