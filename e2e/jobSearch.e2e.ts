import { expect, test, type Page } from '@playwright/test';

import { countRequests } from './requests';
import { browserBack, collectErrors, logInHome, shown } from './session';

interface SentPage {
  path: string;
  body: Record<string, unknown>;
}

/** The result pages the page requests, in the order sent, with their JSON bodies. */
function pageRequests(page: Page): SentPage[] {
  const seen: SentPage[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!/PositionPageList$/.test(url.pathname)) return;
    seen.push({
      path: url.pathname.replace(/^.*\/app\/apply\//, ''),
      body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown>,
    });
  });
  return seen;
}

const recentSearches = (page: Page) =>
  page.evaluate(() =>
    (window.fakeServer?.stores.jobSearchHistory.data.get('1001') ?? []).map(
      (entry) => entry.keyword,
    ),
  );

test('the seeker searches from the home: red suggestions, a result list, the history and the filters', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const partTimeFirstPage = countRequests(page, '/recommendPartPositionPageList');
  await logInHome(page, 'seeker');
  await expect(shown(page, 'jobs.feed.0.city')).toHaveText('北京市');
  // The part-time page reads its first rows after the full-time page's: only then is the home
  // done asking, and whatever is asked from here on is the search's.
  await expect.poll(() => partTimeFirstPage.count).toBe(1);
  const requests = pageRequests(page);

  await shown(page, 'home.tabs.search').click();
  await expect(shown(page, 'jobsearch')).toBeVisible();
  await expect(shown(page, 'jobsearch.cityName')).toHaveText('北京市');
  await expect(shown(page, 'jobsearch.start')).toContainText('产品经理');
  expect(requests).toEqual([]);

  // "销": the rows that hold it, with 销 in red.
  await shown(page, 'jobsearch.input').fill('销');
  const first = shown(page, 'jobsearch.suggestion.0');
  await expect(first).toHaveText('销售代表(销售)');
  await expect(first.getByText('销', { exact: true })).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(first.getByText('售', { exact: true })).not.toHaveCSS('color', 'rgb(255, 0, 0)');

  await first.click();
  await expect(shown(page, 'jobsearch.input')).toHaveValue('销售代表');
  await expect(
    page
      .getByTestId(/^jobsearch\.row\./)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect.poll(() => requests.length).toBe(1);
  expect(requests[0]).toMatchObject({
    path: 'recommendPositionPageList',
    body: { keyword: '销售代表', city: '110100' },
  });
  await expect.poll(() => recentSearches(page)).toEqual(['销售代表', '产品经理', '销售']);

  // 期望区域: two districts, confirmed, are sent as regions without the city.
  await shown(page, 'jobsearch.filter.tab.0').click();
  await expect(shown(page, 'jobsearch.popup.chip.0.1')).toHaveText('东城区');
  await shown(page, 'jobsearch.popup.chip.0.1').click();
  await shown(page, 'jobsearch.popup.chip.0.3').click();
  await shown(page, 'jobsearch.popup.confirm').click();
  await expect(shown(page, 'jobsearch.popup')).toHaveCount(0);
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]!.body.regions).toEqual(['110101', '110105']);
  expect(requests[1]!.body).not.toHaveProperty('city');

  // A pick and then the dim area: the picks come back and nothing loads.
  await shown(page, 'jobsearch.filter.tab.1').click();
  await shown(page, 'jobsearch.popup.chip.1.2').click();
  await expect(shown(page, 'jobsearch.popup.chip.1.2')).toHaveAttribute('aria-selected', 'true');
  await shown(page, 'jobsearch.popup.dim').click({ position: { x: 20, y: 20 } });
  await expect(shown(page, 'jobsearch.popup')).toHaveCount(0);
  await shown(page, 'jobsearch.filter.tab.1').click();
  await expect(shown(page, 'jobsearch.popup.chip.1.0')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'jobsearch.popup.chip.1.2')).toHaveAttribute('aria-selected', 'false');
  // The browser's back acts as the back key: it closes the pop-up and stays on the search.
  await browserBack(page);
  await expect(shown(page, 'jobsearch.popup')).toHaveCount(0);
  await expect(shown(page, 'jobsearch')).toBeVisible();
  expect(requests).toHaveLength(2);

  await shown(page, 'jobsearch.close').click();
  await expect(shown(page, 'home.seeker')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the search opened from the home takes typing at once, without a tap on its field', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');
  await shown(page, 'home.tabs.search').click();
  await expect(shown(page, 'jobsearch.input')).toBeFocused();
  await page.keyboard.type('销售');
  await expect(shown(page, 'jobsearch.input')).toHaveValue('销售');
  expect(errors).toEqual([]);
});
