import { expect, test, type Page } from '@playwright/test';

import { FAKE_HOST } from '../src/core/settings';
import {
  browserBack,
  collectErrors,
  currentRoute,
  logInHome,
  logOutAndIn,
  openSettings,
  shown,
} from './session';

interface Sent {
  path: string;
  body: unknown;
}

/** Every request the page sends to the server, with its JSON body. */
function collectBodies(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(FAKE_HOST)) return;
    const path = new URL(request.url()).pathname.replace(/^\/jeecg-boot/, '');
    let body: unknown = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({ path, body });
  });
  return sent;
}

const bodiesTo = (sent: Sent[], path: string) =>
  sent.filter((entry) => entry.path === path).map((entry) => entry.body);

/** From a home tab: the message tab, then the chat with `peer`. */
async function openChatWith(page: Page, peer: string): Promise<void> {
  await shown(page, 'tab-imTab').click();
  await shown(page, 'imL.row.2').filter({ hasText: peer }).click();
  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  await expect(shown(page, 'newimdetail.list')).toBeVisible();
}

/** Logs out through the settings and logs in again as `phone`, up to the home tab. */
async function switchAccount(page: Page, phone: string, home: string): Promise<void> {
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('imL');
  await openSettings(page);
  await logOutAndIn(page, phone, home);
}

test('both parties of the seeded chat exchange phone numbers, deliver, answer and mark', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const sent = collectBodies(page);
  await logInHome(page, 'seeker');
  await openChatWith(page, '平建国');
  const chat = shown(page, 'newimdetail');

  // The seeker asks for phone numbers; the button waits for the answer.
  await shown(page, 'newimdetail.action.1').click();
  await expect(chat.getByText('交换电话请求已发出')).toBeVisible();
  expect(bodiesTo(sent, '/app/common/phoneExchange/saveOrUpdate')).toEqual([
    { applyId: '1001', userId: '1002', status: 0 },
  ]);
  await expect(shown(page, 'newimdetail.action.1')).toBeDisabled();
  // Without an own WeChat id there is nothing to ask with.
  await shown(page, 'newimdetail.action.2').click();
  await expect(
    page.getByText('请到个人中心补充个人微信号').filter({ visible: true }),
  ).toBeVisible();
  expect(bodiesTo(sent, '/app/common/wxExchange/add')).toEqual([]);

  // The employer agrees on the request card and copies the number.
  await switchAccount(page, '13800000002', 'home.employer');
  await openChatWith(page, '赵晓雯');
  await expect(chat.getByText('我想交换您的电话，您是否同意')).toBeVisible();
  await shown(page, 'chat.phoneRequest.agree').click();
  await expect(chat.getByText('TA的手机号:')).toBeVisible();
  await expect(shown(page, 'chat.result.value')).toHaveText('13800000001');
  await shown(page, 'chat.result.copy').click();
  await expect(page.getByText('手机号已复制到剪贴板').filter({ visible: true })).toBeVisible();
  expect(bodiesTo(sent, '/app/common/phoneExchange/edit')).toEqual([
    { applyId: '1001', userId: '1002', status: 1 },
  ]);

  // The employer marks the person; the next opening shows the mark.
  await shown(page, 'newimdetail.action.9').click();
  await expect(shown(page, 'newimdetail.marks.strip')).toBeVisible();
  await shown(page, 'newimdetail.marks.chip.1').click();
  await expect(shown(page, 'newimdetail.marks.strip')).toHaveCount(0);
  await expect(shown(page, 'newimdetail.action.9')).toHaveText('已约面试');
  expect(bodiesTo(sent, '/app/user/progress/saveorUpdate')).toEqual([
    { applyId: '1001', userId: '1002', progress: '2' },
  ]);
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('imL');
  await openChatWith(page, '赵晓雯');
  await expect(shown(page, 'newimdetail.action.9')).toHaveText('已约面试');

  // Back as the seeker: the employer's number, the phone button open again.
  await switchAccount(page, '13800000001', 'home.seeker');
  await openChatWith(page, '平建国');
  await expect(shown(page, 'chat.result.value')).toHaveText('13800000002');
  await expect(shown(page, 'newimdetail.action.1')).toBeEnabled();

  // The résumé goes to the chat's position.
  await shown(page, 'newimdetail.action.3').click();
  await expect(shown(page, 'newimdetail.action.3')).toHaveText('已投递');
  await expect(chat.getByText('您已成功向对方投递简历', { exact: true })).toBeVisible();
  expect(bodiesTo(sent, '/app/apply/positionResume/add')).toEqual([
    { applyId: '1001', positionId: '3001' },
  ]);

  // The seeded invitation, accepted.
  await shown(page, 'chat.invitation.agree').click();
  await expect(
    chat.getByText("您已同意参加面试，可在'我的-面试沟通'里查看记录", { exact: true }),
  ).toBeVisible();
  expect(bodiesTo(sent, '/app/apply/interview/edit')).toEqual([
    expect.objectContaining({ id: '8101', applyId: '1001', status: 1 }),
  ]);

  expect(errors).toEqual([]);
});
