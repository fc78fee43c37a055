/*
 * Exercises the input bar of the chat about position 3001: typed text, a stored phrase, a held
 * voice clip, a voice call, and the greeting that an empty chat sends. Each test logs in, reaches
 * the chat through openChatOf3001 and ends by expecting no collected errors. That helper starts
 * from the seeker's home and needs the position in the feed, which is why the last test changes
 * the city first.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectBubbleOn, hangUp, openChatOf3001, startVoiceCall } from './chatBubbles';
import { countRequests } from './requests';
import { collectErrors, oneClickLogin, shown } from './session';

const BAR = 'newimdetail.input';

/**
 * The pattern allows no further dot after the row's key, so it matches whole rows and not inner
 * parts such as a row's bubble. The spinner is searched for within the row. Rows are picked by
 * contained text alone, not by sender.
 */
const ownRows = (page: Page, text: string) =>
  shown(page, 'newimdetail')
    .getByTestId(/^newimdetail\.row\.[^.]+$/)
    .filter({ hasText: text });

test('the job seeker types and sends, picks a phrase and sends a voice clip', async ({ page }) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000001');
  await openChatOf3001(page);

  // Typed text: a right-hand bubble whose spinner goes once the IM service confirms it.
  await shown(page, `${BAR}.field`).fill('你好');
  await shown(page, `${BAR}.send`).click();
  // The anchored pattern accepts only a bubble whose full text is 你好, not a longer message
  // containing it.
  const bubble = shown(page, 'newimdetail')
    .getByTestId(/^newimdetail\.row\..*\.bubble$/)
    .filter({ hasText: /^你好$/ });
  await expect(bubble).toBeVisible();
  await expectBubbleOn(page, /^你好$/, 'right');
  // A count of zero would also pass with no row at all, so the bubble is awaited first.
  await expect(ownRows(page, '你好').getByTestId('chat.sending')).toHaveCount(0);
  await expect(shown(page, `${BAR}.field`)).toHaveValue('');

  // A phrase added in the modal, then tapped: the field holds it.
  const added = countRequests(page, '/app/apply/IMSayHello/edit');
  await shown(page, `${BAR}.common`).click();
  await expect(shown(page, `${BAR}.panel.common`)).toContainText('设置常用语，可以减少重复输入哦~');
  await shown(page, `${BAR}.common.add`).click();
  await shown(page, 'commonmessage.field').fill('明天上午十点可以吗？');
  // The phrase has ten characters, the full-width question mark included, hence 10/200.
  await expect(shown(page, 'commonmessage.count')).toHaveText('10/200');
  await shown(page, 'commonmessage.save').click();
  await expect(shown(page, 'commonmessage')).toHaveCount(0);
  // The counter is read once, without retrying, so the modal's closing is awaited before it.
  expect(added.count).toBe(1);
  await shown(page, `${BAR}.common.row.0`).click();
  await expect(shown(page, `${BAR}.field`)).toHaveValue('明天上午十点可以吗？');

  // Tapping the phrase only fills the field; sending it takes this separate press.
  await shown(page, `${BAR}.send`).click();
  await expect(ownRows(page, '明天上午十点可以吗？')).toBeVisible();

  // Hold 按住 说话: a voice bar.
  await shown(page, `${BAR}.keyboard`).click();
  await shown(page, `${BAR}.toggle`).click();
  await shown(page, `${BAR}.tool.发送语音`).click();
  const talk = shown(page, `${BAR}.talk`);
  await expect(talk).toHaveText('按住 说话');
  const handle = await talk.boundingBox();
  // The press is made with the raw mouse at the button's centre, because a click would release at
  // once and leave no time to record. For a box at x 100 and 200 wide, the pointer goes to x 200.
  await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
  await page.mouse.down();
  // Held while the recorder records, as a finger stays on the button.
  await expect
    .poll(() => page.evaluate(() => window.standIns?.audioRecorder?.recording))
    .toBe(true);
  await page.mouse.up();
  await expect(shown(page, 'newimdetail').getByTestId('chat.voice')).toBeVisible();

  expect(errors).toEqual([]);
});

test('语音通话 rings, connects and 结束通话 closes the call view', async ({ page }) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000001');
  await openChatOf3001(page);
  await startVoiceCall(page);
  const status = shown(page, 'newimdetail.call.status');
  // Ringing has to be checked straight after the call starts, as this text gives way to 正在通话 when
  // the peer answers.
  await expect(status).toHaveText('等待接听电话');
  // The stand-in's peer answers after about two seconds.
  await expect(status).toHaveText('正在通话');
  await hangUp(page);
  expect(errors).toEqual([]);
});

test('a job seeker never verified greets the employer of an empty chat with the names filled in', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000004');
  // The identity gate comes first; "跳过" leads to the tab set.
  await shown(page, 'personid.skip').click();
  // The account lives in Shanghai; the employer's positions are in Beijing.
  await expect(shown(page, 'home.seeker')).toBeVisible();
  await shown(page, 'jobs.feed.0.city').click();
  await shown(page, 'cityModel.switch').click();
  await shown(page, 'cityMore.search').fill('beij');
  await shown(page, 'cityMore').getByText('北京市', { exact: true }).click();
  await shown(page, 'cityModel.confirm').click();
  // Waits for the feed's button to take the new city, so that the position is looked for only
  // after the switch has been applied.
  await expect(shown(page, 'jobs.feed.0.city')).toHaveText('北京市');
  await openChatOf3001(page);
  // Nothing is typed in this test: opening the chat is what produces this row, with the publisher,
  // company and position names filled in.
  const greeting = ownRows(page, '平建国您好，我对栗屿网络科技有限公司的短视频销售代表很感兴趣。');
  await expect(greeting).toBeVisible();
  await expect(greeting.getByText('您尚未实名认证，请您尽快')).toBeVisible();
  await expect(greeting.getByTestId('chat.sending')).toHaveCount(0);
  expect(errors).toEqual([]);
});
