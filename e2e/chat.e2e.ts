import { expect, test, type Page } from '@playwright/test';

import { collectErrors, oneClickLogin } from './session';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const currentRoute = (page: Page) => page.evaluate(() => window.appNavigation?.current()?.name);

/** The tags of the seeded chat as the job seeker 1001 and the employer 1002 hold it. */
const tagsFor = (seekerRole: '1' | '2') => ({
  positionId: '3001',
  partPosition: '0',
  '1001': seekerRole,
  '1002': seekerRole === '1' ? '2' : '1',
});

test('the seeker chats about a position: the card, the seeded history, live messages, the report', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000001');
  await expect(page.getByTestId('home.seeker')).toBeVisible();

  const row = shown(page, 'jobs.feed.0.row.3001');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(shown(page, 'jobs.detail.full')).toBeVisible();
  // The chat takes the publisher's name, once the detail has read it.
  await expect(
    shown(page, 'jobs.detail.full')
      .getByText(/平建国/)
      .first(),
  ).toBeVisible();
  await shown(page, 'jobs.detail.full.chat').click();

  const chat = shown(page, 'newimdetail');
  await expect(chat).toBeVisible();
  await expect(page.getByText('平建国', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'newimdetail.card.name')).toHaveText('短视频销售代表');
  await expect(chat.getByText('我做过三年电话销售，也带过一个小团队。')).toBeVisible();
  await expect(chat.getByText('北京市东城区东长安街创业大厦8层801')).toBeVisible();
  await expect(shown(page, 'chat.picture')).toBeVisible();

  // The employer writes: shown at the left; a message for the seeker's other role is not shown.
  await page.evaluate(
    ([forSeeker, forEmployer]) => {
      window.standIns?.im.receive(
        '1002',
        { messageType: 'text', text: '明天上午有空吗？' },
        forSeeker,
      );
      window.standIns?.im.receive(
        '1002',
        { messageType: 'text', text: '招聘方的消息' },
        forEmployer,
      );
    },
    [tagsFor('1'), tagsFor('2')],
  );
  const live = chat.getByText('明天上午有空吗？');
  await expect(live).toBeVisible();
  await expect(chat.getByText('招聘方的消息')).toHaveCount(0);
  const box = await live.boundingBox();
  const frame = await chat.boundingBox();
  expect(box && frame && box.x + box.width / 2 - frame.x < frame.width / 2).toBe(true);

  // The card opens the position; "举报" the report form of the position.
  await shown(page, 'newimdetail.card').click();
  await expect.poll(() => currentRoute(page)).toBe('fulljobdetail');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  await shown(page, 'newimdetail.report').click();
  await expect(shown(page, 'waringfeed')).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current()?.params)).toMatchObject({
    id: '3001',
    userID: '1002',
  });

  expect(errors).toEqual([]);
});
