/*
 * Exercises the employer's side of the talent list: paging, the filter by sex, the chat opened
 * from a row, and the search with its suggestions and history. The paging test reads the requests
 * the page sends as well as what it draws, so its recorder must be attached before the login that
 * loads the first page. The tests share a home start that waits for row 1001, so that later steps
 * find a loaded list.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, currentRoute, logInHome, shown } from './session';

interface SentPage {
  path: string;
  search: string;
  body: Record<string, unknown>;
}

/** The full-time talent pages the page requests, in the order sent, with their JSON bodies. */
function talentPages(page: Page): SentPage[] {
  // Returned while still empty and filled as requests go out, so a caller reads the same array
  // again later, by polling where a request may still be on its way.
  const seen: SentPage[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches the end of the path for three list names; other requests are dropped, which lets the
    // tests count entries exactly.
    if (!/\/(recommand|newest|nearby)ApplyList$/.test(url.pathname)) return;
    seen.push({
      path: url.pathname.replace(/^.*\/app\/user\//, ''),
      search: url.search,
      body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown>,
    });
  });
  return seen;
}

async function employerHome(page: Page) {
  await logInHome(page, 'employer');
  await expect(shown(page, 'talent.feed.0.row.1001')).toBeVisible();
}

test('the employer pages through the full-time talent and narrows it by sex', async ({ page }) => {
  const errors = collectErrors(page);
  const requests = talentPages(page);
  await employerHome(page);
  const row = shown(page, 'talent.feed.0.row.1001');
  await expect(row).toContainText('赵晓雯');
  // Her age as her birthday (2000) gives it this year.
  await expect(row).toContainText(`女 | ${new Date().getFullYear() - 2000}岁 | 本科 | 3-5年`);

  // Scrolling to the end brings page 2 and the end of the list.
  const footer = shown(page, 'talent.feed.0.footer');
  // One turn of the wheel may stop short when page 2 lengthens the list, so the block scrolls
  // again until the footer shows the end. The inner 500 ms limit keeps a failed look short and
  // leaves time for more turns within the 15 s.
  await expect(async () => {
    await shown(page, 'talent.feed.0.list').hover();
    await page.mouse.wheel(0, 4000);
    await expect(footer).toHaveText('没有更多数据了', { timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // Compares the whole list: page 1 asked twice, or a page 3 asked after the end, would fail here.
  expect(requests.map((entry) => entry.search)).toEqual([
    '?pageSize=20&&pageNo=1',
    '?pageSize=20&&pageNo=2',
  ]);

  await shown(page, 'talent.feed.0.bar.filter').click();
  await expect(shown(page, 'seprateModel')).toBeVisible();
  await shown(page, 'seprateModel').getByText('女', { exact: true }).click();
  await shown(page, 'seprateModel.confirm').click();
  await expect(shown(page, 'seprateModel')).toHaveCount(0);
  await expect(shown(page, 'talent.feed.0.bar.filter')).toHaveText('筛选·1');
  // Entries 0 and 1 are the two pages read above, so the filtered request is entry 2. Its arrival
  // is awaited first, as the button's text may change before the request leaves.
  await expect.poll(() => requests.length).toBe(3);
  // toMatchObject checks the named fields and lets the body carry others.
  expect(requests[2]?.body).toMatchObject({ userAuthInfo: { id: '1002', sex: '2' } });
  expect(errors).toEqual([]);
});

test('"发消息" on a seeker opens the chat about a position', async ({ page }) => {
  const errors = collectErrors(page);
  await employerHome(page);
  await shown(page, 'talent.feed.0.row.1001.send').click();
  await expect(shown(page, 'newimdetail')).toBeVisible();
  expect(await currentRoute(page)).toBe('newimdetail');
  await expect(shown(page, 'newimdetail.card.name')).toHaveText('赵晓雯');
  expect(errors).toEqual([]);
});

test('the talent search finds 赵晓雯 by a suggestion and keeps it as a recent search', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await employerHome(page);
  await shown(page, 'home.tabs.search').click();
  await expect(shown(page, 'peoplesearch')).toBeVisible();
  await expect(shown(page, 'peoplesearch.start')).toContainText('客服');

  await shown(page, 'peoplesearch.input').fill('产品');
  // The pattern wants the bracket right after 产品经理, so a longer name such as 产品经理助理( is not taken
  // by mistake. The visible filter leaves out suggestions that are mounted but hidden.
  const suggestion = page
    .getByTestId(/^peoplesearch\.suggestion\.\d+$/)
    .filter({ visible: true, hasText: /^产品经理\(/ });
  await suggestion.first().click();
  await expect(shown(page, 'peoplesearch.input')).toHaveValue('产品经理');
  await expect(shown(page, 'peoplesearch.row.1001')).toContainText('赵晓雯');

  // Closing and reopening the search shows that the term outlives the screen; index 0 is the head
  // of the history.
  await shown(page, 'peoplesearch.close').click();
  await shown(page, 'home.tabs.search').click();
  await expect(shown(page, 'peoplesearch.start.history.0')).toHaveText('产品经理');
  await expect(shown(page, 'peoplesearch.start')).toContainText('最近搜索');
  expect(errors).toEqual([]);
});

test('the talent search opened from the home takes typing at once, without a tap on its field', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await employerHome(page);
  await shown(page, 'home.tabs.search').click();
  // Focus is checked before typing because keyboard.type sends its keys to the focused element,
  // whereas fill would focus the field itself and hide a missing focus.
  await expect(shown(page, 'peoplesearch.input')).toBeFocused();
  await page.keyboard.type('产品');
  await expect(shown(page, 'peoplesearch.input')).toHaveValue('产品');
  expect(errors).toEqual([]);
});
