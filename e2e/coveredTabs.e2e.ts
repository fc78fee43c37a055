/*
 * Checks that a list page covered by another tab or screen keeps its filter and what it has
 * loaded, and doesn't start over when it shows again. The tests open the pages, count the requests
 * sent so far, cover the pages, come back and compare the counts. The employer's part-time list is
 * the case where a covered page must act: a changed company city makes it read again while hidden.
 * There the opening requests must stay as they were although the list itself is fetched anew.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests, postedBodies } from './requests';
import { browserBack, collectErrors, logInHome, shown } from './session';

/** How many of the requests seen so far went to `path` (the query string aside). */
const sentTo = (requests: readonly string[], path: string): number =>
  requests.filter((request) => request.split('?')[0]!.endsWith(path)).length;

/** The first page of a list, as the requests to `path` ask it. */
const firstPagesOf = (requests: readonly string[], path: string): number =>
  requests.filter((request) => {
    // An address without a query leaves the second part undefined, and the default turns that into
    // a string the pattern can test. The pattern takes `pageNo=1` as a whole parameter:
    // `pageNo=1&pageSize=10` matches, `pageNo=10` doesn't.
    const [address, query = ''] = request.split('?');
    return address!.endsWith(path) && /(^|&)pageNo=1(&|$)/.test(query);
  }).length;

const back = (page: Page) => shown(page, 'header.back').last().click();

test("the seeker's part-time page keeps its filter under the search, and its opening requests go out once", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await logInHome(page, 'seeker');
  await expect(shown(page, 'jobs.feed.0.list')).toBeVisible();

  await shown(page, 'home.tabs').getByText('兼职', { exact: true }).click();
  // A locator looks its element up at each use, so this one constant also reads the filter after
  // the tab has been left and shown again.
  const filter = shown(page, 'jobs.feed.1.filter');
  await expect(filter).toHaveText('筛选');
  await filter.click();
  await expect(shown(page, 'seprateModel')).toBeVisible();
  await page
    .getByTestId(/^seprateModel\.chip\.\d+\.1$/)
    .filter({ visible: true })
    .first()
    .click();
  await shown(page, 'seprateModel.confirm').click();
  await expect(shown(page, 'seprateModel')).toHaveCount(0);
  await expect(filter).toHaveText('筛选·1');

  // Back on the full-time page, whose search covers both pages of the home tab.
  await shown(page, 'home.tabs').getByText('全职', { exact: true }).click();
  await expect(shown(page, 'home.tabs.search')).toBeVisible();
  // Counted only after both pages have been opened, so the first load of either is already in.
  // From here on, any growth means that a covered page started again.
  const opening = {
    targetJob: sentTo(requests, '/app/apply/queryTagPosition'),
    targetHalf: sentTo(requests, '/app/apply/queryTagPartPosition'),
    city: sentTo(requests, '/area/locationCity'),
    fullPage1: firstPagesOf(requests, '/app/apply/recommendPositionPageList'),
    halfPage1: firstPagesOf(requests, 'PartPositionPageList'),
  };
  // Only these two are pinned to one request. The other three counts may have any value here, as
  // long as they are the same after the return.
  expect(opening).toMatchObject({ targetJob: 1, targetHalf: 1 });

  await shown(page, 'home.tabs.search').click();
  await expect(shown(page, 'jobsearch')).toBeVisible();
  await shown(page, 'jobsearch.close').click();
  await expect(shown(page, 'home.seeker')).toBeVisible();

  await shown(page, 'home.tabs').getByText('兼职', { exact: true }).click();
  await expect(filter).toHaveText('筛选·1');
  // The same five counts under the same keys, so a failure names the request that was sent again.
  expect({
    targetJob: sentTo(requests, '/app/apply/queryTagPosition'),
    targetHalf: sentTo(requests, '/app/apply/queryTagPartPosition'),
    city: sentTo(requests, '/area/locationCity'),
    fullPage1: firstPagesOf(requests, '/app/apply/recommendPositionPageList'),
    halfPage1: firstPagesOf(requests, 'PartPositionPageList'),
  }).toEqual(opening);
  expect(errors).toEqual([]);
});

test("the employer's part-time talent page, behind the company editor, hears the new city and keeps its filter", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  const partPages = postedBodies(page, '/app/user/recommandPartApplyList');
  await logInHome(page, 'employer');
  await expect(shown(page, 'talent.feed.0.row.1001')).toBeVisible();

  await shown(page, 'home.tabs').getByText('兼职', { exact: true }).click();
  const filter = shown(page, 'talent.feed.1.bar.filter');
  await filter.click();
  await expect(shown(page, 'seprateModel')).toBeVisible();
  await shown(page, 'seprateModel').getByText('女', { exact: true }).click();
  await shown(page, 'seprateModel.confirm').click();
  await expect(filter).toHaveText('筛选·1');
  await expect(shown(page, 'talent.feed.1.bar.city')).toContainText('北京市');
  await shown(page, 'home.tabs').getByText('全职', { exact: true }).click();
  await expect(shown(page, 'talent.feed.0.row.1001')).toBeVisible();
  // The talent pages' opening chain: their dictionaries, then their own positions.
  const opening = () =>
    ['/app/userAuth/getDict/sex_require', '/app/user/partPosition/list'].map((path) =>
      sentTo(requests, path),
    );
  // `opening` counts anew at each call, so this result is the state before the move, to be held
  // against a second call at the end.
  const openingBefore = opening();

  // The company moves to Shanghai: its editor's place picker starts at the position fix.
  await page.evaluate(() => window.standIns?.location.setFix(31.2304, 121.4737));
  await shown(page, 'tab-mineTab').click();
  await shown(page, 'zhaoMine.grid.companyhome').click();
  await shown(page, 'companyhome.edit').click();
  await shown(page, 'companyhomeedite.place').click();
  await expect(shown(page, 'placefind.row.0')).toBeVisible();
  await shown(page, 'placefind.save').click();
  await expect(shown(page, 'companyhomeedite')).toBeVisible();
  // Taken right before the save, after the picker has closed, so only a list read that follows the
  // save can raise the length.
  const sentBefore = partPages.length;
  await shown(page, 'companyhomeedite.save').click();
  await expect(shown(page, 'companyhome')).toBeVisible();

  // Still covered, the part-time page has read its list again, for Shanghai and with its filter.
  await expect.poll(() => partPages.length).toBeGreaterThan(sentBefore);
  // The newest body has to carry both at once: the city from the new fix, whose latitude 31.2304
  // explains the leading 31, and the filter chosen before the page was covered. A page rebuilt
  // from scratch would have lost the filter.
  expect(partPages.at(-1)).toMatchObject({
    city: expect.stringMatching(/^31/),
    userAuthInfo: { sex: '2' },
  });

  // One step back leaves the company page for the mine tab; the talent lists sit under another
  // tab, so that one is tapped next.
  await back(page);
  await shown(page, 'tab-peopleTab').click();
  await shown(page, 'home.tabs').getByText('兼职', { exact: true }).click();
  await expect(shown(page, 'talent.feed.1.bar.city')).toContainText('上海市');
  await expect(filter).toHaveText('筛选·1');
  // The new city led to a new list read, but the dictionary and the positions were not asked for
  // again.
  expect(opening()).toEqual(openingBefore);
  expect(errors).toEqual([]);
});

test('职位管理 keeps its full-time list under the publishing screens', async ({ page }) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await logInHome(page, 'employer');
  await shown(page, 'talent.feed.0.chips.add').click();
  await expect(shown(page, 'jobmanage.1.card.0')).toBeVisible();
  await shown(page, 'jobmanage.tabs').getByText('兼职', { exact: true }).click();
  await expect(shown(page, 'jobmanage.2.card.0')).toBeVisible();
  // Both lists have shown a card by now, so the full-time list's first read is included in this
  // count.
  const fullReads = sentTo(requests, '/app/user/position/list');

  await shown(page, 'jobmanage.publish').click();
  await expect(shown(page, 'jobtypemap.full')).toBeVisible();
  await browserBack(page);
  await expect(shown(page, 'jobmanage')).toBeVisible();

  await shown(page, 'jobmanage.tabs').getByText('全职', { exact: true }).click();
  await expect(shown(page, 'jobmanage.1.card.0')).toBeVisible();
  // Compared after the card is visible again, and equal counts mean that the card came from the
  // list kept under the publishing screen.
  expect(sentTo(requests, '/app/user/position/list')).toBe(fullReads);
  expect(errors).toEqual([]);
});
