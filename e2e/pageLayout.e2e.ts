import { expect, test, type Page } from '@playwright/test';

import { collectErrors, openFromMine, shown } from './session';

/** How far the document itself can scroll; a screen scrolls inside its card instead. */
const documentOverflow = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollHeight - window.innerHeight;
  });

test('a screen longer than the window keeps its bottom bar in view and scrolls inside its card', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'seeker', 'zhaoMine.grid.mineintroduction');
  await expect(shown(page, 'mineintroduction.scroll')).toBeVisible();

  // The résumé's sections are longer than the window, once they have arrived and been laid out;
  // its "预览" bar stays pinned to the bottom.
  const scroll = shown(page, 'mineintroduction.scroll');
  await expect
    .poll(() => scroll.evaluate((element) => element.scrollHeight - element.clientHeight))
    .toBeGreaterThan(0);
  const viewport = page.viewportSize()!;
  const preview = await shown(page, 'mineintroduction.preview').boundingBox();
  expect(preview).not.toBeNull();
  expect(preview!.y + preview!.height).toBeLessThanOrEqual(viewport.height + 1);
  expect(await documentOverflow(page)).toBeLessThanOrEqual(0);

  // The mouse wheel scrolls the sections, not the page.
  await scroll.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  expect(errors).toEqual([]);
});
