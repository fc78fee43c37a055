/*
 * Walks through the pages reached from the settings and the "mine" tab: the greeting, the profile
 * edit, the contact page, feedback and the version check. Each test attaches its listeners first,
 * then opens the page through a session helper and acts on it as a user does. What the app sends
 * is compared with the recorded requests, and where it goes next with the current route or the
 * screen drawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests } from './requests';
import {
  collectErrors,
  currentRoute,
  oneClickLogin,
  openFromMine,
  openPhoneLogin,
  openSettings,
  shown,
} from './session';

/** The JSON bodies the page posts to `path`, in order. */
function postedTo(page: Page, path: string): unknown[] {
  // Handed back empty and filled later by the listener, so call this before the action whose
  // request is wanted, and read the array only once that request must have gone out.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The host and the query are ignored, and the path may have a prefix. A POST without a body is
    // recorded as null.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path))
      bodies.push(JSON.parse(request.postData() ?? 'null'));
  });
  return bodies;
}

test("the employer's greeting: the saved template ticked, then the own text saved", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const saves = postedTo(page, '/app/user/sayHello/edit');
  await oneClickLogin(page, '13800000002');
  await openSettings(page);
  await shown(page, 'minesetting.greeting').click();
  await expect(shown(page, 'defaultmessage')).toBeVisible();
  await expect(page.getByText('默认打招呼').filter({ visible: true }).first()).toBeVisible();
  // Entry 1 is the choice already saved, so the tap on entry 0 below is a real change.
  await expect(shown(page, 'defaultmessage.entry.1-choice')).toBeVisible();

  await shown(page, 'defaultmessage.entry.0').click();
  await shown(page, 'defaultmessage.note').fill('您好，欢迎来聊');
  // The count is of characters, the full-width comma included: 2 + 1 + 4 = 7.
  await expect(shown(page, 'defaultmessage.count')).toHaveText('7/100');
  await shown(page, 'defaultmessage.save').click();
  // The return to the settings marks the save as done; the bodies are then read once, without
  // polling.
  await expect.poll(() => currentRoute(page)).toBe('minesetting');
  // The whole list is compared, so a second save would fail here as well.
  expect(saves).toEqual([{ note: '您好，欢迎来聊', itemId: '0', sayHello: '1', userId: '1002' }]);
  expect(errors).toEqual([]);
});

test('the employer changes avatar and name, goes to the identity form and skips it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'employer', 'zhaoMine.editInfo');
  await expect(shown(page, 'mineedite')).toBeVisible();
  await shown(page, 'mineedite.avatar').click();
  await shown(page, 'mineedite.photoSource.library').click();
  await expect(shown(page, 'mineedite')).toBeVisible();
  await shown(page, 'mineedite.realname').fill('平建华');
  await shown(page, 'mineedite.save').click();
  // Saving leads on to the identity form, not straight back; the skip then uncovers the tab, where
  // the new name must show.
  await expect.poll(() => currentRoute(page)).toBe('personid');
  await shown(page, 'personid.skip').click();
  await expect(shown(page, 'zhaoMine.name')).toHaveText('平建华');
  await expect(shown(page, 'zhaoMine.avatar.badge').locator('img')).toHaveAttribute(
    'src',
    /un_renzheng/,
  );
  expect(errors).toEqual([]);
});

test('before any login, the phone login\'s "联系我们" copies the WeChat account', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPhoneLogin(page);
  await shown(page, 'loginPhone.code.contact').click();
  await expect(shown(page, 'contactUs')).toBeVisible();
  await shown(page, 'contactUs.wechat').click();
  await expect(page.getByText('已复制微信号到剪贴板').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the job seeker sends feedback with a text and a picture', async ({ page }) => {
  const errors = collectErrors(page);
  const sent = postedTo(page, '/app/common/complaint/add');
  await oneClickLogin(page, '13800000001');
  await openSettings(page);
  await shown(page, 'minesetting.feedback').click();
  await shown(page, 'feedback.note').fill('视频加载有点慢');
  await shown(page, 'feedback.add').click();
  await shown(page, 'feedback.photoSource.library').click();
  // Wait for the picture to be drawn: a submit before that could go out without `image1`.
  await expect(shown(page, 'feedback.image.0')).toBeVisible();
  await shown(page, 'feedback.submit').click();
  await expect.poll(() => currentRoute(page)).toBe('minesetting');
  // The value of `image1` is not fixed, so any text that is not empty will do, while the other
  // fields must match exactly.
  expect(sent).toEqual([
    { userId: '1001', note: '视频加载有点慢', image1: expect.stringMatching(/.+/) as unknown },
  ]);
  expect(errors).toEqual([]);
});

test('the about page shows the version and checks for an update', async ({ page }) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  // A function, as the request list keeps growing: each call filters it afresh.
  const checks = () =>
    requests.filter((request) => request.includes('/app/app/updataVersion?os=1'));
  await oneClickLogin(page, '13800000001');
  await openSettings(page);
  await shown(page, 'minesetting.aboutme').click();
  await expect(shown(page, 'aboutme.version')).toHaveText('版本号：1.0');
  // The home tab beneath has checked at its start: the row's check is the one after.
  const before = checks().length;
  await shown(page, 'aboutme.update').click();
  // The seeded release is the installed one.
  await expect(page.getByText('已是最新版本，无需更新').filter({ visible: true })).toBeVisible();
  // Exactly one more check than before the tap, for instance 2 after 1.
  await expect.poll(() => checks().length).toBe(before + 1);
  expect(errors).toEqual([]);
});
