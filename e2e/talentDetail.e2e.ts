/*
 * Follows the employer through a job seeker's page: reached from the talent list or the collected
 * résumés, it is collected or released and leads on to a chat. Recorders of posted bodies and
 * résumé reads run beside the clicks, to show that a visit is marked once and that the pager reads
 * a résumé when its page comes to rest. They fill live arrays and must be attached before the page
 * is opened, or the first request is lost.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  browserBack,
  collectErrors,
  currentRoute,
  logInHome,
  openTalentPage,
  shown,
} from './session';

/** The JSON bodies the page posts to `path`. */
function bodiesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Matching the end of the path leaves the host and any prefix open. Bodies are kept in the
    // order sent, so a comparison of the whole array also catches a repeated post.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function openCollected(page: Page): Promise<void> {
  // Goes through the navigation object the app puts on window, so the list opens over the current
  // screen and a browser back returns to that screen.
  await page.evaluate(() => window.appNavigation?.navigate('favInterview'));
  await expect(shown(page, 'favInterview.list')).toBeVisible();
}

test('the employer opens 赵晓雯 from the talent list, collects her, finds her collected and chats', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const marks = bodiesTo(page, '/app/apply/seeme/add');
  await openTalentPage(page);
  // She heads the list, so her page is the first.
  const her = shown(page, 'peopleDetail.page.0');
  await expect(her.getByText('赵晓雯', { exact: true })).toBeVisible();
  await expect(her.getByText('Ta的家乡：')).toBeVisible();
  await expect(her.getByText('2个企业发过面试邀请')).toBeVisible();
  // One entry is expected for one visit: userId is the employer 1002, applyId the seeker 1001.
  await expect.poll(() => marks).toEqual([{ partPosition: 0, userId: '1002', applyId: '1001' }]);

  // The label names what a tap would do next, so 收藏 means "not collected yet" and 取消收藏 means
  // "collected".
  await expect(shown(page, 'peopleDetail.collect')).toHaveAttribute('aria-label', '收藏');
  await shown(page, 'peopleDetail.collect').click();
  await expect(shown(page, 'peopleDetail.collect')).toHaveAttribute('aria-label', '取消收藏');

  await openCollected(page);
  await expect(shown(page, 'favInterview.list').getByText('赵晓雯')).toBeVisible();
  // Going back has to land on the same seeker's page, as the chat button used next belongs to it.
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('peopleDetail');

  await expect(shown(page, 'peopleDetail.chat')).toHaveText('聊工作');
  await shown(page, 'peopleDetail.chat').click();
  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  // The chat's partner travels in the route's params: username holds the seeker's id 1001, not the
  // name. Further params are allowed.
  expect(await page.evaluate(() => window.appNavigation?.current()?.params)).toMatchObject({
    title: '赵晓雯',
    conversation: { username: '1001', realname: '赵晓雯', partPosition: 0, type: 'single' },
  });
  // The name may be visible in several places, where toBeVisible would fail on more than one
  // match; asking for "not zero" accepts one or more.
  await expect(page.getByText('赵晓雯', { exact: true }).filter({ visible: true })).not.toHaveCount(
    0,
  );
  expect(errors).toEqual([]);
});

test('the employer reads the collected résumés, opens one, releases it and chats on', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const marks = bodiesTo(page, '/app/apply/seeme/add');
  await logInHome(page, 'employer');

  await openCollected(page);
  await expect(shown(page, 'favInterview.row.0')).toContainText('周思远');
  await shown(page, 'favInterview.row.0').click();

  const pageOne = shown(page, 'peopleDetail.page.0');
  await expect(pageOne.getByText('周思远', { exact: true })).toBeVisible();
  await expect(pageOne.getByText(/暂无面试邀请/)).toBeVisible();
  // This seeker's button reads 继续聊, where 赵晓雯's reads 聊工作, and the résumé starts out collected
  // because it was opened from that list.
  await expect(shown(page, 'peopleDetail.chat')).toHaveText('继续聊');
  await expect(shown(page, 'peopleDetail.collect')).toHaveAttribute('aria-label', '取消收藏');
  await expect.poll(() => marks).toEqual([{ partPosition: 0, userId: '1002', applyId: '1004' }]);

  await shown(page, 'peopleDetail.collect').click();
  await expect(shown(page, 'peopleDetail.collect')).toHaveAttribute('aria-label', '收藏');
  await shown(page, 'peopleDetail.chat').click();
  await expect.poll(() => currentRoute(page)).toBe('newimdetail');
  await expect(shown(page, 'newimdetail')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the talent pager reads the résumé of the page at rest only, and the next one once swiped to', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const browsed = browsedSeekers(page);
  await openTalentPage(page);

  // Her page is the first; the pages mounted beside it wait until they come to rest in view.
  const her = shown(page, 'peopleDetail.page.0');
  await expect(her.getByText('赵晓雯', { exact: true })).toBeVisible();
  await expect(her.getByText('2个企业发过面试邀请')).toBeVisible();
  // The neighbour must be mounted before the reads are compared; otherwise a single read would
  // merely show that page 1 did not exist yet.
  await expect(shown(page, 'peopleDetail.page.1')).toBeAttached();
  expect(browsed).toEqual(['1001']);

  const pager = shown(page, 'peopleDetail.pager');
  // A sideways swipe of one page, as the pager's scroll view takes it.
  await pager.evaluate((element) => {
    // One page is as wide as the pager's visible area: at a clientWidth of 390, scrollLeft 390
    // brings page 1 into view.
    element.scrollLeft = element.clientWidth;
  });
  const next = shown(page, 'peopleDetail.page.1');
  await expect(next.getByTestId('peopleDetail.page.1.name')).toBeVisible();
  // Waits for the second read before looking at its id. Which seeker comes next is left open; it
  // just must not be 1001 again.
  await expect.poll(() => browsed.length).toBe(2);
  expect(browsed[0]).toBe('1001');
  expect(browsed[1]).not.toBe('1001');
  expect(errors).toEqual([]);
});

/** The job seekers whose résumés the pager reads, in order. */
function browsedSeekers(page: Page): string[] {
  // Filled by the listener after the return. A read without an id is kept as '', so it still
  // counts and cannot slip past the comparisons.
  const ids: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/app/apply/resume/browse'))
      ids.push(url.searchParams.get('id') ?? '');
  });
  return ids;
}
