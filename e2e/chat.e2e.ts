import { expect, test } from '@playwright/test';

import { expectBubbleOn, openChatOf3001 } from './chatBubbles';
import {
  browserBack,
  collectErrors,
  currentRoute,
  logInHome,
  openSettings,
  shown,
} from './session';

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
  await logInHome(page, 'seeker');
  await openChatOf3001(page);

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
  // At the left: after the peer's avatar, short of the right side.
  await expectBubbleOn(page, '明天上午有空吗？', 'left');

  // The card opens the position; "举报" the report form of the position.
  await shown(page, 'newimdetail.card').click();
  await expect.poll(() => currentRoute(page)).toBe('fulljobdetail');
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  await shown(page, 'newimdetail.report').click();
  await expect(shown(page, 'waringfeed')).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current()?.params)).toMatchObject({
    id: '3001',
    userID: '1002',
  });

  expect(errors).toEqual([]);
});

test('one page holds one world: the employer logs in after the seeker and sees the same chat from the other side', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');
  // The employer wrote while the seeker was logged in.
  await page.evaluate(
    (tags) =>
      window.standIns?.im.receive('1002', { messageType: 'text', text: '下周一来面试吧' }, tags),
    tagsFor('1'),
  );

  await openSettings(page);
  await shown(page, 'minesetting.logout').click();
  await page.getByTestId('alert').getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('login.phone')).toBeVisible();
  await page.evaluate(() => window.localStorage.setItem('oneClickPhone', '13800000002'));
  await page.getByTestId('login.phone').click();
  await expect(shown(page, 'home.employer')).toBeVisible();

  // Nothing on the employer's side opens the chat yet.
  await page.evaluate(() =>
    window.appNavigation?.navigate('newimdetail', {
      conversation: { type: 'single', username: '1001', key: '3001', partPosition: 0 },
      title: '赵晓雯',
    }),
  );
  const chat = shown(page, 'newimdetail');
  await expect(shown(page, 'newimdetail.card.name')).toHaveText('赵晓雯');
  await expect(chat.getByText('您好，我对贵公司的销售代表职位很感兴趣。')).toBeVisible();
  const own = chat.getByText('下周一来面试吧');
  await expect(own).toBeVisible();
  // The employer's own message, at the right before the own avatar.
  await expectBubbleOn(page, '下周一来面试吧', 'right');

  // 邀请面试 opens the invitation form with the job seeker and the position.
  await shown(page, 'newimdetail.action.7').click();
  await expect.poll(() => currentRoute(page)).toBe('interviewface');
  expect(await page.evaluate(() => window.appNavigation?.current()?.params)).toMatchObject({
    username: '1001',
    key: '3001',
    job: '短视频销售代表',
  });
  expect(errors).toEqual([]);
});
