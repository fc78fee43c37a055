/*
 * Opens text-entry screens directly by route and checks their titles, limits, counters and saves.
 * The app is first started on the login, so a save that closes the screen must leave `login` as
 * the current route, while a refused one leaves the screen in place behind an alert. Route and
 * params are handed into the page by evaluate, which is why they hold plain data.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, laterStart } from './session';

/**
 * The four value screens, opened over the login as a form row opens them. A callback cannot
 * cross into the page, so the walk checks what each screen shows, that "保存" refuses an empty
 * text where it should, and that it then closes the screen.
 */

async function openValueScreen(page: Page, name: string, params: object): Promise<void> {
  // Both values go in as one argument, since evaluate passes a single one to its callback; `as
  // const` keeps them typed as a pair instead of an array of mixed values.
  await page.evaluate(
    ([route, routeParams]) => window.appNavigation?.navigate(route, routeParams),
    [name, params] as const,
  );
  await expect(page.getByTestId(name)).toBeVisible();
}

/**
 * Gives undefined when the page has no navigation or no current route, which then fails the
 * comparison with a route name.
 */
const current = (page: Page) => page.evaluate(() => window.appNavigation?.current()?.name);

test('commoninput: title, counter and limit; an empty save alerts, a typed one closes', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page);
  await openValueScreen(page, 'commoninput', {
    title: '公司名称',
    count: 15,
    placeholder: '请输入公司名称',
  });

  await expect(page.getByText('公司名称', { exact: true })).toBeVisible();
  const input = page.getByTestId('commoninput.input');
  await expect(input).toHaveAttribute('placeholder', '请输入公司名称');
  // The `count` param of 15 shows up twice: as the field's own limit and as the counter's
  // right-hand number.
  await expect(input).toHaveAttribute('maxlength', '15');
  await expect(page.getByTestId('commoninput.counter')).toHaveText('0/15');

  await page.getByTestId('commoninput.save').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('提示');
  await expect(alert).toContainText('公司名称不能为空');
  await alert.getByText('确定').click();
  // The alert has to be closed before the next fill and save. The route check that follows shows
  // that the refusal did not leave the screen.
  await expect(alert).toBeHidden();
  expect(await current(page)).toBe('commoninput');

  await input.fill('朔禾科技');
  // 朔禾科技 is four characters, and the counter counts characters, not bytes: 4/15.
  await expect(page.getByTestId('commoninput.counter')).toHaveText('4/15');
  await page.getByTestId('commoninput.save').click();
  await expect(page.getByTestId('commoninput')).toBeHidden();
  expect(await current(page)).toBe('login');
  expect(errors).toEqual([]);
});

test('mybright: the default title, hint and limit, and the default text counted', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page);
  // No title, placeholder or count is passed, so what the next checks find are the screen's
  // defaults. The default text 'abc' already counts: 3/50.
  await openValueScreen(page, 'mybright', { defaultValue: 'abc' });

  await expect(page.getByText('我的亮点', { exact: true })).toBeVisible();
  const input = page.getByTestId('mybright.input');
  await expect(input).toHaveValue('abc');
  await expect(input).toHaveAttribute(
    'placeholder',
    '描述一下你的特长、能力和成就，才可以更快的找到工作。',
  );
  await expect(input).toHaveAttribute('maxlength', '50');
  await expect(page.getByTestId('mybright.counter')).toHaveText('3/50');

  // Emptied, it refuses; three blanks are a text.
  await input.fill('');
  await page.getByTestId('mybright.save').click();
  await expect(page.getByTestId('alert')).toContainText('我的亮点不能为空');
  await page.getByTestId('alert').getByText('确定').click();
  await input.fill('   ');
  await expect(page.getByTestId('mybright.counter')).toHaveText('3/50');
  // The blanks are not trimmed away: they count as 3 and the save goes through, in contrast to the
  // empty text above.
  await page.getByTestId('mybright.save').click();
  await expect(page.getByTestId('mybright')).toBeHidden();
  expect(await current(page)).toBe('login');
  expect(errors).toEqual([]);
});

test('commoninputbig closes on an empty save; commoninputno takes 128 without a counter', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await laterStart(page);

  await openValueScreen(page, 'commoninputbig', { title: '荣誉/证书名称', count: 100 });
  await expect(page.getByText('荣誉/证书名称', { exact: true })).toBeVisible();
  await expect(page.getByTestId('commoninputbig.counter')).toHaveText('0/100');
  await page.getByTestId('commoninputbig.save').click();
  await expect(page.getByTestId('commoninputbig')).toBeHidden();
  // Checked after the screen has closed, so an alert raised by the save would be there by now;
  // this screen accepts an empty text.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(await current(page)).toBe('login');

  // A count of 10 is passed on purpose of the comparison below: the field still takes 128, so this
  // screen does not follow the param.
  await openValueScreen(page, 'commoninputno', { title: '公司全称', count: 10 });
  const input = page.getByTestId('commoninputno.input');
  await expect(input).toHaveAttribute('maxlength', '128');
  await expect(page.getByTestId('commoninputno.counter')).toHaveCount(0);
  // Unlike commoninputbig, this screen refuses an empty save, and the title passed in becomes part
  // of the alert's text.
  await page.getByTestId('commoninputno.save').click();
  await expect(page.getByTestId('alert')).toContainText('公司全称不能为空');
  await page.getByTestId('alert').getByText('确定').click();
  await input.fill('某某公司');
  await page.getByTestId('commoninputno.save').click();
  await expect(page.getByTestId('commoninputno')).toBeHidden();
  expect(await current(page)).toBe('login');
  expect(errors).toEqual([]);
});
