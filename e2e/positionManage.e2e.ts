/*
 * Covers the employer's management of full-time positions. The first walk takes one position
 * through its whole life: a refused blank form, filling in, publishing, taking off line and
 * deleting, with the list's first card as the place where each result shows. The second checks
 * which parts of the salary row type in place and which open the detail screen. Helpers fill the
 * fields that are edited on a wheel or on a screen of their own and confirm each value on the form
 * before going on.
 */
import { expect, test, type Page } from '@playwright/test';

import { browserBack, collectErrors, openPositionManage, tapAndType } from './session';

/** The JSON bodies the app posts to paths ending in `path`, in order. */
function postedTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Screens beneath the current one can stay in the page, so hidden matches are filtered out. Two
 * visible matches would still make a click or a text check fail, as Playwright's locators are
 * strict.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The wheel's test id is built from the opener's, with column 0 as the one used. Waiting for the
 * opener's value to show the label proves that the confirmation reached the form, not just that
 * the wheel closed.
 */
async function pickOnWheel(page: Page, opener: string, label: string): Promise<void> {
  await shown(page, opener).click();
  const wheel = page.getByTestId(`${opener}.wheel-0`);
  await expect(wheel).toBeVisible();
  await wheel.getByText(label, { exact: true }).click();
  await page.getByTestId('picker-confirm').click();
  await expect(shown(page, `${opener}.value`)).toHaveText(label);
}

/**
 * `row` is the field on the form and `screen` the prefix of the editor it opens. The last check
 * runs back on the form, so the next field is not touched before the editor has closed.
 */
async function writeOn(page: Page, row: string, screen: string, text: string): Promise<void> {
  await shown(page, row).click();
  await shown(page, `${screen}.input`).fill(text);
  await shown(page, `${screen}.save`).click();
  await expect(shown(page, `${row}.value`)).toHaveText(text);
}

test('from 人才 the employer publishes a full-time position, puts it off line and deletes it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Both recorders are attached before the app is walked, because they hold only requests made
  // after they start listening.
  const updates = postedTo(page, '/app/user/position/edit');
  const deletes = postedTo(page, '/app/user/position/delete');
  await openPositionManage(page);
  await expect(shown(page, 'jobmanage.1.card.0')).toBeVisible();

  await shown(page, 'jobmanage.publish').click();
  await shown(page, 'jobtypemap.full').click();
  // Publishing the untouched form first shows the refusal for the missing base salary, and the
  // same form is then filled in and published.
  await shown(page, 'newfull.publish').click();
  await expect(page.getByText('基础薪资尚未填写')).toBeVisible();

  await shown(page, 'newfull.type').click();
  await shown(page, 'jobmap.search').fill('销售');
  await shown(page, 'jobmap.hit.101').click();
  // The name field was never typed in: choosing the position type supplies it.
  await expect(shown(page, 'newfull.name')).toHaveValue('销售代表');
  await shown(page, 'newfull.lo').fill('8000');
  await shown(page, 'newfull.hi').fill('12000');
  await shown(page, 'newfull.base').fill('5000');
  await pickOnWheel(page, 'newfull.experience', '1-3年');
  await pickOnWheel(page, 'newfull.education', '本科');
  await writeOn(page, 'newfull.bright', 'mybright', '周末双休，带薪年假');
  await writeOn(page, 'newfull.note', 'jobdes', '负责门店销售与客户维护');
  await shown(page, 'newfull.phone').fill('13800000002');
  await shown(page, 'newfull.publish').click();

  const card = 'jobmanage.1.card.0';
  await expect(shown(page, `${card}.name`)).toHaveText('销售代表');
  await expect(shown(page, `${card}.pay`)).toHaveText('8000-12000元');
  // Back on 人才, the talent list's chips have followed.
  await browserBack(page);
  await expect(
    shown(page, 'talent.feed.0.chips').getByText('销售代表', { exact: true }),
  ).toBeVisible();
  // The add chip leads from the talent list to the position list again, where the published card
  // is still first.
  await shown(page, 'talent.feed.0.chips.add').click();
  await expect(shown(page, `${card}.pay`)).toHaveText('8000-12000元');
  // The new position's id is not known beforehand, so it is read from the fake server's store,
  // where the newest position comes first. The bodies of the later update and deletion are
  // compared with it.
  const id = await page.evaluate(() => {
    const stores = window.fakeServer?.stores as
      { fullTimePositions: { data: { id: string; name: string }[] } } | undefined;
    return stores?.fullTimePositions.data[0]?.id;
  });

  await shown(page, `${card}.offline`).click();
  await expect(shown(page, `${card}.online`)).toBeVisible();
  await expect(shown(page, `${card}.edit`)).toBeVisible();
  await expect(shown(page, `${card}.refresh`)).toHaveCount(0);
  // Polling works on the same array the listener fills, so a body that arrives a little later is
  // still seen.
  await expect.poll(() => updates).toEqual([{ id, status: '0', userId: '1002' }]);

  await shown(page, `${card}.edit`).click();
  await shown(page, 'fulljobupdate.delete').click();
  await page.getByTestId('alert').getByText('确认', { exact: true }).click();
  await expect(shown(page, 'jobmanage')).toBeVisible();
  await expect.poll(() => deletes).toEqual([{ id }]);
  // A card already stood in this slot before publishing, so after the deletion the slot is
  // expected to show another position's name.
  await expect(shown(page, `${card}.name`)).not.toHaveText('销售代表');
  expect(errors).toEqual([]);
});

test('on a new full-time position a tap on the base salary types, the rest of its row opens 收入明细', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPositionManage(page);
  await shown(page, 'jobmanage.publish').click();
  await shown(page, 'jobtypemap.full').click();

  await tapAndType(page, 'newfull.base', '5000');
  // No detail screen may have opened: the tap went to the input and did not pass through to the
  // row around it.
  await expect(shown(page, 'jobmoney')).toHaveCount(0);
  await shown(page, 'newfull.salary.title').click();
  await expect(shown(page, 'jobmoney.base')).toHaveValue('5000');
  await browserBack(page);
  // The row is pressed a second time on its own element, after its title, to show that both open
  // the detail with the 5000 typed earlier.
  await shown(page, 'newfull.salary').click();
  await expect(shown(page, 'jobmoney.base')).toHaveValue('5000');
  expect(errors).toEqual([]);
});
