/*
 * Walks a map place picker through two cases: with a position fix, where a chosen row is handed
 * back, and without one, where saving is refused. The picker's callback runs inside the page, so
 * its answers gather in an array on the page's window and the test reads them back through
 * evaluate. Each walk starts the app first, then opens the picker, and ends by checking that array
 * and the collected errors.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, laterStart } from './session';

declare global {
  interface Window {
    /** What the picker handed back in this walk. */
    pickedPlaces?: unknown[];
  }
}

/** Opens the picker over the login screen, as the employer's form would, keeping its answers. */
async function openPicker(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The array must exist before the picker opens: the callback pushes through optional chaining,
    // so without it an answer would vanish silently. It also makes "nothing handed back" an empty
    // array rather than undefined.
    window.pickedPlaces = [];
    window.appNavigation?.navigate('placefind', {
      title: '选择地址',
      freshBeforeBack: (place: unknown) => window.pickedPlaces?.push(place),
    });
  });
  await expect(page.getByTestId('placefind')).toBeVisible();
}

const row = (page: Page, index: number) => page.getByTestId(`placefind.row.${index}`);

test('the places around the fix, a move refreshes them, "保存" hands the chosen one back', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page);
  await openPicker(page);

  await expect(page.getByText('选择地址', { exact: true })).toBeVisible();
  await expect(row(page, 0)).toContainText('创业大厦');
  await expect(row(page, 4)).toBeVisible();
  const before = await page.getByTestId('placefind.map.centre').textContent();

  await row(page, 4).click();
  await expect(row(page, 4).getByTestId('placefind.pin')).toBeVisible();
  await page.getByTestId('placefind.map.east').click();
  await expect(page.getByTestId('placefind.map.centre')).not.toHaveText(before ?? '');
  // The new list chose its own first row.
  await expect(row(page, 0).getByTestId('placefind.pin')).toBeVisible();
  // Exactly one pin on the whole page proves that the earlier choice of row 4 was dropped, not
  // merely joined by row 0.
  await expect(page.getByTestId('placefind.pin')).toHaveCount(1);

  // The map's centre is read while the picker is still open, since the expected coordinates below
  // are derived from it.
  const centre = await page.evaluate(() => window.standIns?.mapView.centre());
  await page.getByTestId('placefind.save').click();
  await expect(page.getByTestId('placefind')).toBeHidden();
  expect(await page.evaluate(() => window.appNavigation?.current()?.name)).toBe('login');
  const picked = await page.evaluate(() => window.pickedPlaces);
  // The chosen row lies 0.0005 north and 0.0004 east of the centre, rounded to six decimals: a
  // centre latitude of 30.1234567 gives 30.123957. A single entry also shows that one save answers
  // once.
  expect(picked).toEqual([
    {
      address: '科技路1号',
      latitude: Math.round(((centre?.latitude ?? 0) + 0.0005) * 1e6) / 1e6,
      longitude: Math.round(((centre?.longitude ?? 0) + 0.0004) * 1e6) / 1e6,
    },
  ]);
  expect(errors).toEqual([]);
});

test('without a position fix, "保存" says "请在地图上准确选择" and stays', async ({ page }) => {
  const errors = collectErrors(page);
  await laterStart(page);
  // The fix has to fail before the picker opens, so that it starts without a position and the
  // centre reads zero on both axes.
  await page.evaluate(() => window.standIns?.location.fail());
  await openPicker(page);

  await expect(page.getByTestId('placefind.map.centre')).toHaveText('0.000000, 0.000000');
  await expect(row(page, 0)).toHaveCount(0);
  await page.getByTestId('placefind.save').click();
  await expect(page.getByText('请在地图上准确选择')).toBeVisible();
  await expect(page.getByTestId('placefind')).toBeVisible();
  expect(await page.evaluate(() => window.pickedPlaces)).toEqual([]);
  expect(errors).toEqual([]);
});
