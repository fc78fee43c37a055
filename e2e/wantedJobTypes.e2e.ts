/*
 * Checks the pickers for wanted job types from the user's taps to the posted body and back to the
 * screen that shows the result. The first two tests start at the feed's add chip and compare the
 * posted lists with what was ticked; the third comes in from the mine tab and checks only the
 * screens. The recorders have to be in place before the login, and saving sends the whole
 * selection rather than the change.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, oneClickLogin, openFromMine, shown } from './session';

/** The POSTs the page sends to paths ending in `path`, as their body texts, in order. */
function postedTo(page: Page, path: string): string[] {
  // Bodies stay raw text because the callers expect two formats: the save paths post JSON, which
  // the tests parse, and the clearing path posts a form.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

test('the wanted full-time types are found by pinyin, saved and shown on the feed', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const saved = postedTo(page, '/app/apply/saveTagPosition');
  await oneClickLogin(page, '13800000001');
  await expect(shown(page, 'jobs.feed.0.list')).toBeVisible();
  await shown(page, 'jobs.feed.0.chips.add').click();
  // Two types are already wanted at the start; they return as 101 and 201 in the saved list.
  await expect(shown(page, 'jobmapmulti.count')).toHaveText('2/6');
  // The typed letters are the pinyin of 开发, the start of 开发工程师.
  await shown(page, 'jobmapmulti.search').fill('kaifa');
  await shown(page, 'jobmapmulti.hit.305').click();
  // Picking a hit empties the search field and raises the count from 2 to 3.
  await expect(shown(page, 'jobmapmulti.search')).toHaveValue('');
  await expect(shown(page, 'jobmapmulti.count')).toHaveText('3/6');
  await shown(page, 'jobmapmulti.save').click();
  await expect(shown(page, 'jobs.feed.0.chips')).toContainText('开发工程师');
  // The outer array is the list of posts and the inner one the body, so this also proves that
  // saving posted once, with the two old types before the new one.
  expect(saved.map((body) => JSON.parse(body) as unknown)).toEqual([
    [
      { applyId: '1001', positionId: '101' },
      { applyId: '1001', positionId: '201' },
      { applyId: '1001', positionId: '305' },
    ],
  ]);
  expect(errors).toEqual([]);
});

test('the wanted part-time types: a hot type ticks its group, then everything is cleared', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const saved = postedTo(page, '/app/apply/saveTagPartPosition');
  const cleared = postedTo(page, '/app/apply/viewAllTagPartPosition');
  await oneClickLogin(page, '13800000001');
  await shown(page, 'home.tabs').getByText('兼职', { exact: true }).click();
  const bar = shown(page, 'jobs.feed.1.chips');
  await expect(bar).toBeVisible();
  await shown(page, 'jobs.feed.1.chips.add').click();
  await expect(shown(page, 'halfjobseprate')).toBeVisible();
  // A chip is found by group and id together, since one type can appear in several groups.
  const chip = (group: number, id: string) =>
    shown(page, `halfjobseprate.group.${group}.chip.${id}`);
  await expect(chip(0, '2')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'halfjobseprate.group.2').click();
  await chip(0, '3').click();
  // The click was on type 3 in group 0; its chip in group 2 must follow, because both show the
  // same selection.
  await expect(chip(2, '3')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'halfjobseprate.save').click();
  await expect(shown(page, 'halfjobseprate')).toHaveCount(0);
  await expect(bar).toContainText('我想做的');
  // Type 3 is ticked in two groups but is sent once, after the type 2 that was ticked from the
  // start.
  expect(saved.map((body) => JSON.parse(body) as unknown)).toEqual([
    [
      { applyId: '1001', positionId: '2' },
      { applyId: '1001', positionId: '3' },
    ],
  ]);

  await shown(page, 'jobs.feed.1.chips.add').click();
  await expect(chip(0, '3')).toHaveAttribute('aria-checked', 'true');
  // This unticks the types; saving the empty selection then goes to the clearing path instead of
  // posting an empty list.
  await shown(page, 'halfjobseprate.all').click();
  await expect(chip(0, '3')).toHaveAttribute('aria-checked', 'false');
  await shown(page, 'halfjobseprate.save').click();
  await expect(shown(page, 'halfjobseprate')).toHaveCount(0);
  // The listener fills the array on its own time, so the check is repeated until the request has
  // arrived.
  await expect.poll(() => cleared).toEqual(['userId=1001']);
  // toHaveText compares the whole text, so a leftover type chip would fail here.
  await expect(bar).toHaveText('推荐兼职+');
  expect(errors).toEqual([]);
});

test('the part-time intention opens the wanted part-time types with its own list', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'seeker', 'zhaoMine.grid.mineintroduction');
  await shown(page, 'mineintroduction.half.edit').click();
  await shown(page, 'jobexception.jobs').click();
  await expect(shown(page, 'halfjobseprate')).toBeVisible();
  await shown(page, 'halfjobseprate.group.0.chip.7').click();
  await shown(page, 'halfjobseprate.save').click();
  await expect(shown(page, 'halfjobseprate')).toHaveCount(0);
  // Saving returns to the screen that opened the picker, and the pick must be visible there.
  await expect(shown(page, 'jobexception')).toContainText('活动执行');
  expect(errors).toEqual([]);
});
