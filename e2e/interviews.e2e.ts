/*
 * Walks interviews from both sides: an employer invites from a chat, a job seeker agrees to an
 * invitation, and an employer opens the résumé behind a request. The first two tests also record
 * the posted bodies with `bodiesTo`, attached before the login, and compare them with what the
 * screen showed. `openInterviews` starts from a tab set that is already on screen, so it follows
 * `logInHome`.
 */
import { expect, test, type Page } from '@playwright/test';

import { browserBack, collectErrors, currentRoute, logInHome, logInOnTab, shown } from './session';

/** The JSON bodies the page posts to `path`. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // The array is handed back at once and keeps filling as requests go out, so a test holds on to
  // it and reads it after the action.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Matches the end of the pathname, so a query or a prefix before `path` makes no difference.
    if (new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** From the home tab: the mine tab, then its "我的面试". */
async function openInterviews(page: Page, route: 'facehistory' | 'facemanage'): Promise<void> {
  await shown(page, 'tab-mineTab').click();
  await shown(page, `zhaoMine.grid.${route}`).click();
  // Both routes show the same heading, so the route is what tells the two screens apart.
  await expect.poll(() => currentRoute(page)).toBe(route);
  await expect(page.getByRole('heading', { name: '面试沟通' })).toBeVisible();
}

test('the employer invites 赵晓雯 from their chat, and the chat posts the invitation', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const added = bodiesTo(page, '/app/user/interview/add');
  await logInOnTab(page, 'employer', 'imTab');
  await shown(page, 'imL.row.2').filter({ hasText: '赵晓雯' }).click();
  await expect(shown(page, 'newimdetail.list')).toBeVisible();

  // The seeded chat holds one invitation already, once its history has been drawn.
  const invitations = shown(page, 'newimdetail').getByText('面试邀请已发送，等待对方回应');
  // Waiting for the seeded one gives a firm starting count; the new invitation then makes it 2.
  await expect(invitations).toHaveCount(1);
  await shown(page, 'newimdetail.action.7').click();
  await expect(shown(page, 'interviewface')).toBeVisible();
  await expect(shown(page, 'interviewface.send')).toBeDisabled();
  await shown(page, 'interviewface.time').click();
  // Only the first and last wheels are moved. The result must end in 09:05, while the pattern
  // leaves the date open.
  await shown(page, 'interviewface.time.wheel-0-item-2').click();
  await shown(page, 'interviewface.time.wheel-2-item-1').click();
  await shown(page, 'picker-confirm').click();
  await expect(shown(page, 'interviewface.time.text')).toHaveText(/^\d{4}-\d{2}-\d{2} 09:05$/);
  // Kept to compare with the body: the time sent must be the very text shown.
  const time = (await shown(page, 'interviewface.time.text').textContent()) ?? '';
  await shown(page, 'interviewface.send').click();

  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  // One inner list means one post, and its six keys must come in this order. The value of `mobile`
  // is not compared below.
  expect(added.map((body) => Object.keys(body))).toEqual([
    ['address', 'applyId', 'contact', 'interviewDate', 'mobile', 'positionId'],
  ]);
  expect(added[0]).toMatchObject({
    address: '北京市东城区东长安街创业大厦8层801',
    applyId: '1001',
    contact: '平建国',
    interviewDate: time,
    positionId: '3001',
  });
  await expect(invitations).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('the job seeker agrees to an invitation, which moves to 待面试 after a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const answers = bodiesTo(page, '/app/apply/interview/edit');
  await logInHome(page, 'seeker');
  await openInterviews(page, 'facehistory');
  await expect(shown(page, 'facehistory.1.row.0.position')).toHaveText('短视频销售代表');
  // Counted without `shown`, since the second list is in the page before its tab is opened.
  await expect(page.getByTestId(/^facehistory\.2\.row\.\d+$/)).toHaveCount(1);

  await shown(page, 'facehistory.1.row.0.agree').click();
  await expect(shown(page, 'facehistory.1.empty')).toBeVisible();
  // Exactly one post is allowed, though its body may hold further fields.
  expect(answers).toEqual([expect.objectContaining({ id: '8102', applyId: '1002', status: 1 })]);

  // The tab already loaded shows the interview only after its own refresh: the browser has no
  // pull, so the screen is opened again.
  await shown(page, 'facehistory.tabs.tab.1').click();
  // Tabs count from 0 and lists from 1, so tab 1 shows list 2.
  await expect(page.getByTestId(/^facehistory\.2\.row\.\d+$/)).toHaveCount(1);
  await browserBack(page);
  await shown(page, 'zhaoMine.grid.facehistory').click();
  await shown(page, 'facehistory.tabs.tab.1').click();
  // The one interview from before plus the one just agreed to.
  await expect(page.getByTestId(/^facehistory\.2\.row\.\d+$/)).toHaveCount(2);
  expect(errors).toEqual([]);
});

test("the employer opens the requesting job seeker's résumé from the head of the row", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'employer');
  await openInterviews(page, 'facemanage');
  // Waiting for the name makes sure the row is filled before its head is tapped.
  await expect(shown(page, 'facemanage.1.row.0.name')).toHaveText('周思远');
  await shown(page, 'facemanage.1.row.0.head').click();
  await expect.poll(() => currentRoute(page)).toBe('peopleDetail');
  expect(errors).toEqual([]);
});
