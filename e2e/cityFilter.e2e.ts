/*
 * Checks the city and filter panels of the full-time feed, from opening them to the summary each
 * leaves on its button. The city panel hands over to a searchable city list and takes the choice
 * back before districts are picked. Confirming a panel updates its button, and the filter panel is
 * then reopened to show which selection it kept.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, logInHome, shown } from './session';

/**
 * More than one header can be visible at a time; the last in document order is the one pressed.
 */
const back = (page: Page) => shown(page, 'header.back').last().click();
const WELFARE = 6;
/**
 * The id joins group and position, so position 3 gives seprateModel.chip.6.3.
 */
const welfareChip = (page: Page, position: number) =>
  shown(page, `seprateModel.chip.${WELFARE}.${position}`);

// The login finishes before the test body starts, so the errors collected there cover only the
// steps after it.
test.beforeEach(async ({ page }) => {
  await logInHome(page, 'seeker');
});

test('the full-time page: a city found by pinyin with two districts, then two welfare filters', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Both locators are resolved again at each check, so the same constants read the label before
  // and after a confirmation.
  const cityButton = shown(page, 'jobs.feed.0.city');
  const filterButton = shown(page, 'jobs.feed.0.filter');
  await expect(cityButton).toHaveText('北京市');
  await expect(filterButton).toHaveText('筛选');

  await cityButton.click();
  await expect(shown(page, 'cityModel')).toBeVisible();
  await expect(page.getByText('选择城市', { exact: true }).last()).toBeVisible();
  await expect(shown(page, 'cityModel.city')).toHaveText('北京市');
  await expect(shown(page, 'cityModel.row.110101')).toContainText('东城区');

  await shown(page, 'cityModel.switch').click();
  await expect(shown(page, 'cityMore')).toBeVisible();
  await shown(page, 'cityMore.search').fill('nanj');
  // The search takes the start of the pinyin: nanj keeps section N, where 南京市 stands, and removes
  // section A.
  await expect(shown(page, 'cityMore.section.N')).toBeVisible();
  await expect(shown(page, 'cityMore.section.A')).toHaveCount(0);
  await shown(page, 'cityMore').getByText('南京市', { exact: true }).click();

  // Picking a city closes the list by itself, with no confirm step, and returns to the district
  // panel.
  await expect(shown(page, 'cityMore')).toHaveCount(0);
  await expect(shown(page, 'cityModel.city')).toHaveText('南京市');
  await shown(page, 'cityModel').getByText('玄武区', { exact: true }).click();
  await shown(page, 'cityModel').getByText('秦淮区', { exact: true }).click();
  await expect(shown(page, 'cityModel.row.320102-choice')).toBeVisible();
  await expect(shown(page, 'cityModel.row.320104-choice')).toBeVisible();
  // Row 0 must not stay chosen beside named districts; the chosen state is read from the id's
  // suffix.
  await expect(shown(page, 'cityModel.row.0-unchoice')).toBeVisible();
  await shown(page, 'cityModel.confirm').click();
  await expect(shown(page, 'cityModel')).toHaveCount(0);
  // The number after the dot counts the districts: 玄武区 and 秦淮区 give 2.
  await expect(cityButton).toHaveText('南京市·2');

  await filterButton.click();
  await expect(shown(page, 'seprateModel')).toBeVisible();
  await expect(shown(page, 'seprateModel').getByText('福利', { exact: true })).toBeVisible();
  await welfareChip(page, 1).click();
  await welfareChip(page, 3).click();
  // Chip 0 and the other chips exclude each other: choosing 1 and 3 leaves it unselected, and
  // pressing it later clears them.
  await expect(welfareChip(page, 0)).toHaveAttribute('aria-selected', 'false');
  await shown(page, 'seprateModel.confirm').click();
  await expect(shown(page, 'seprateModel')).toHaveCount(0);
  await expect(filterButton).toHaveText('筛选·2');

  // Reopened on what was confirmed; changes left by the back control count for nothing.
  await filterButton.click();
  await expect(welfareChip(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(welfareChip(page, 3)).toHaveAttribute('aria-selected', 'true');
  await welfareChip(page, 0).click();
  await expect(welfareChip(page, 1)).toHaveAttribute('aria-selected', 'false');
  await back(page);
  await expect(shown(page, 'seprateModel')).toHaveCount(0);
  // The label still counts the two confirmed chips, although chip 0 had cleared them in the panel
  // just left.
  await expect(filterButton).toHaveText('筛选·2');
  await filterButton.click();
  await expect(welfareChip(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(welfareChip(page, 3)).toHaveAttribute('aria-selected', 'true');

  expect(errors).toEqual([]);
});
