/*
 * Tests two screens that give their result to a callback instead of showing it themselves. After
 * the login in beforeEach, openWithCallback navigates straight to the screen and plants a callback
 * that stores its arguments on the page's window. The test then works the screen, waits for it to
 * close and reads the stored values through handedBack.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests } from './requests';
import { collectErrors, oneClickLogin, shown } from './session';

/**
 * The field stays unset until the callback has run.
 */
type Handed = { handedBack?: unknown[] };

/** Opens `name` as its callers will, with a callback that keeps what it is handed. */
async function openWithCallback(page: Page, name: 'minejob' | 'companyfuli'): Promise<void> {
  // A function cannot be passed from the test into the page, so only the route name crosses over
  // and the callback is built inside.
  await page.evaluate((route) => {
    // The rest parameter keeps the full argument list, as one screen hands back one value and the
    // other three. A second call would replace the first.
    const keep = (...values: unknown[]) => {
      (window as unknown as Handed).handedBack = values;
    };
    // If the page has no appNavigation, nothing happens here and the caller's visibility check
    // fails instead.
    window.appNavigation?.navigate(
      route,
      route === 'minejob'
        ? { title: '我的职位', freshBeforeBack: keep }
        : { freshBeforeBack: keep },
    );
  }, name);
}

/**
 * Null means the callback has not run, while an empty array would mean it ran without values.
 */
const handedBack = (page: Page) =>
  page.evaluate(() => (window as unknown as Handed).handedBack ?? null);

test.beforeEach(async ({ page }) => {
  await oneClickLogin(page, '13800000002');
  // The login must have reached the tabs before a test navigates away from them.
  await expect(page.getByTestId('tab-peopleTab')).toBeVisible();
});

test('the job title: an empty save is refused, a preset edited is handed back', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openWithCallback(page, 'minejob');
  await expect(shown(page, 'minejob')).toBeVisible();
  await expect(page.getByText('可选择下列职位')).toBeVisible();

  await shown(page, 'minejob.save').click();
  await expect(page.getByTestId('alert')).toContainText('名称不能为空');
  await page.getByTestId('alert').getByText('确定').click();

  await shown(page, 'minejob.preset.老板').click();
  await expect(shown(page, 'minejob.input')).toHaveValue('老板');
  // fill replaces the preset text, so the edited title is what must come back.
  await shown(page, 'minejob.input').fill('老板娘');
  await shown(page, 'minejob.save').click();
  // Wait for the screen to close before reading, because the handedBack check does not retry.
  await expect(shown(page, 'minejob')).toHaveCount(0);
  expect(await handedBack(page)).toEqual(['老板娘']);
  expect(await page.evaluate(() => window.appNavigation?.current()?.name)).toBe('jobLL');
  expect(errors).toEqual([]);
});

test('the company welfare: two picks and a custom tag are handed back in order', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await openWithCallback(page, 'companyfuli');
  await expect(shown(page, 'companyfuli')).toBeVisible();
  await expect(page.getByText('公司福利', { exact: true })).toBeVisible();
  // The server's dictionary replaces the built-in tags.
  await expect(shown(page, 'companyfuli').getByText('五险一金')).toBeVisible();
  // The tag seen above shows that the dictionary has arrived, so its request is already recorded.
  expect(requests).toContain('/app/userAuth/getDict/weal?dictCode=weal');

  await shown(page, 'companyfuli').getByText('包住').click();
  await shown(page, 'companyfuli').getByText('五险一金').click();
  await shown(page, 'companyfuli.addCustom').click();
  await expect(page.getByTestId('companyfuli.tagBox')).toBeVisible();
  await page.getByTestId('companyfuli.tagBox.input').fill('下午茶');
  await page.getByTestId('companyfuli.tagBox.save').click();
  await expect(page.getByTestId('companyfuli.tagBox')).toHaveCount(0);
  await expect(shown(page, 'companyfuli.custom.0')).toHaveText('下午茶');

  await shown(page, 'companyfuli.save').click();
  await expect(shown(page, 'companyfuli')).toHaveCount(0);
  // Three values come back: the custom tag, the picked ids joined by a comma, and a text with the
  // total, 2 picks + 1 custom tag = 3.
  expect(await handedBack(page)).toEqual(['下午茶', '3,1', '你选择了3项']);
  expect(errors).toEqual([]);
});

test('the custom-tag card opens below 添加自定义标签 when the custom tags have pushed it down', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openWithCallback(page, 'companyfuli');
  await expect(shown(page, 'companyfuli').getByText('五险一金')).toBeVisible();
  const tags = ['下午茶', '健身房', '零食', '弹性工作'];
  for (const [index, tag] of tags.entries()) {
    await shown(page, 'companyfuli.addCustom').click();
    await page.getByTestId('companyfuli.tagBox.input').fill(tag);
    await page.getByTestId('companyfuli.tagBox.save').click();
    // Waiting for each tag keeps the index in step and lets the row grow before the next click.
    await expect(shown(page, `companyfuli.custom.${index}`)).toHaveText(tag);
  }

  const button = shown(page, 'companyfuli.addCustom');
  await button.click();
  const card = page.getByTestId('companyfuli.tagBox');
  await expect(card).toBeVisible();
  const bottomOf = async () => {
    const box = await button.boundingBox();
    // Without a box the result is NaN, and no number is greater than NaN, so a missing button
    // fails the test.
    return box ? box.y + box.height : Number.NaN;
  };
  // The button is measured once, while the card's top is read again until it lies below the
  // button.
  await expect.poll(async () => (await card.boundingBox())?.y).toBeGreaterThan(await bottomOf());
  // A ratio of 1 asks for the whole card on the screen, not just an edge of it.
  await expect(card).toBeInViewport({ ratio: 1 });
  expect(errors).toEqual([]);
});
