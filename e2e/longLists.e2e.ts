import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectErrors, fakeServerReady, laterStart, shown } from './session';

const ROW = /^jobs\.feed\.0\.row\.\d+$/;
/** The rows added to the feed, and the page (of 20 rows) the reader scrolls on to. */
const ADDED = 200;
const PAGED_TO = 4;

/** The highest page of the recommended feed the app has asked for. */
function pagesAsked(page: Page): { readonly last: number } {
  let last = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/recommendPositionPageList')) return;
    last = Math.max(last, Number(/pageNo=(\d+)/.exec(url.search)?.[1] ?? 0));
  });
  return {
    get last() {
      return last;
    },
  };
}

/** `total` copies of the open full-time positions at the end of the feed. */
async function lengthenFeed(page: Page, total: number): Promise<void> {
  await fakeServerReady(page);
  await page.evaluate((count) => {
    const positions = window.fakeServer!.stores.fullTimePositions.data;
    const open = positions.filter((position) => position.status === '1');
    for (let index = 0; index < count; index += 1) {
      positions.push({ ...open[index % open.length]!, id: String(760000 + index) });
    }
  }, total);
}

/** The feed's rows drawn, and those of them the list's box shows (a part is enough). */
const drawnRows = (list: Locator) =>
  list.evaluate((element, source) => {
    const pattern = new RegExp(source);
    const box = element.getBoundingClientRect();
    const rows = [...element.querySelectorAll<HTMLElement>('[data-testid]')].filter((row) =>
      pattern.test(row.dataset.testid ?? ''),
    );
    const onScreen = rows.filter((row) => {
      const { top, bottom, height } = row.getBoundingClientRect();
      return height > 0 && bottom > box.top && top < box.bottom;
    });
    return {
      ids: rows.map((row) => row.dataset.testid!),
      mounted: rows.length,
      onScreen: onScreen.length,
    };
  }, ROW.source);

test('far down a long feed the list keeps three screens of rows, and scrolling on reaches every page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page, '13800000001');
  await lengthenFeed(page, ADDED);
  const pages = pagesAsked(page);
  await page.getByTestId('login.phone').click();
  const list = shown(page, 'jobs.feed.0.list');
  await expect(list).toBeVisible();
  const firstRow = (await drawnRows(list)).ids[0]!;

  // The wheel as a person turns it, step after step: the list never stands at an end of drawn
  // rows where turning it moves nothing and no page is asked.
  await list.hover();
  await expect
    .poll(
      async () => {
        if (pages.last >= PAGED_TO) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { timeout: 20_000, intervals: [200] },
    )
    .toBe(true);

  // At rest, the rows of the first screen are gone, and no more rows are drawn than three
  // times those shown.
  await expect(shown(page, firstRow)).toHaveCount(0);
  await expect
    .poll(async () => {
      const { mounted, onScreen } = await drawnRows(list);
      return onScreen > 0 && mounted <= 3 * onScreen;
    })
    .toBe(true);

  // Back at the top the first rows are drawn again.
  await expect
    .poll(async () => {
      if ((await list.evaluate((element) => element.scrollTop)) === 0) return true;
      await page.mouse.wheel(0, -4000);
      return false;
    })
    .toBe(true);
  await expect(shown(page, firstRow)).toBeInViewport();
  expect(errors).toEqual([]);
});
