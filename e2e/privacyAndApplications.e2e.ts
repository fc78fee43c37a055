import { expect, test, type Page } from '@playwright/test';

import { postedBodies } from './requests';
import {
  browserBack,
  clickReaching,
  collectErrors,
  currentRoute,
  logInHome,
  logOutAndIn,
  openFromMine,
  openSettings,
  shown,
} from './session';

/** From the mine tab's settings of the job seeker: "隐私设置". */
async function openPrivacy(page: Page): Promise<void> {
  await openSettings(page);
  await shown(page, 'minesetting.privacy').click();
  await expect(shown(page, 'personalsetting')).toBeVisible();
}

test("a hidden full-time résumé greys the seeker's application for the employer", async ({
  page,
}) => {
  const errors = collectErrors(page);
  const saves = postedBodies(page, '/app/apply/resume/edit');
  await logInHome(page, 'seeker');
  await openPrivacy(page);
  const fullTime = shown(page, 'personalsetting.hideResume').getByRole('switch');
  await expect(fullTime).toBeChecked();
  await fullTime.click();
  await expect(fullTime).not.toBeChecked();
  expect(saves).toEqual([{ applyId: '1001', hide: 1 }]);

  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('minesetting');
  await logOutAndIn(page, '13800000002', 'home.employer');
  // A talent's detail, opened once from the talent list, leaves its code loaded: a press on an
  // application, which opens the same detail, would then show it at once.
  await page
    .getByTestId(/^talent\.feed\.0\.row\.\d+$/)
    .filter({ visible: true })
    .first()
    .click();
  await expect.poll(() => currentRoute(page)).toBe('peopleDetail');
  await browserBack(page);
  await expect(shown(page, 'home.employer')).toBeVisible();
  await shown(page, 'tab-mineTab').click();
  await shown(page, 'zhaoMine.grid.cvlist').click();
  await expect(shown(page, 'cvlist')).toBeVisible();
  const row = shown(page, 'cvlist.row.0');
  await expect(row).toContainText('赵晓雯');
  await expect(shown(page, 'cvlist.row.0.name')).toHaveCSS('color', 'rgb(240, 240, 240)');
  // The press reaches the grey row and opens nothing.
  expect(await clickReaching(page, row)).toMatch(/^cvlist\.row\.0(\.|$)/);
  expect(await currentRoute(page)).toBe('cvlist');
  expect(errors).toEqual([]);
});

test('the seeker shields a company and removes it again', async ({ page }) => {
  const errors = collectErrors(page);
  const removals = postedBodies(page, '/app/apply/shield/delete');
  await logInHome(page, 'seeker');
  await openPrivacy(page);
  await shown(page, 'personalsetting.notneedcom').click();
  await expect(shown(page, 'notneedcom')).toBeVisible();
  await shown(page, 'notneedcom.add').click();
  await shown(page, 'commoninputno.input').fill('某某科技有限公司');
  await shown(page, 'commoninputno.save').click();
  await expect(shown(page, 'notneedcom.row.0')).toHaveText('某某科技有限公司');

  await shown(page, 'notneedcom.row.0.delete').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('是否将该公司从您的屏蔽列表中移除?');
  await alert.getByText('确定', { exact: true }).click();
  await expect(shown(page, 'notneedcom.row.0')).toHaveCount(0);
  expect(removals).toEqual([{ applyId: '1001', id: expect.any(String) }]);
  expect(errors).toEqual([]);
});

test('the seeker lists the favourites: the open one opens its detail, the offline one not', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFromMine(page, 'seeker', 'zhaoMine.grid.myfav');
  await expect(shown(page, 'myfav')).toBeVisible();
  await expect(shown(page, 'myfav.row.0')).toBeVisible();
  await expect(shown(page, 'myfav.row.1')).toBeVisible();
  await expect(shown(page, 'myfav.footer')).toHaveText('没有更多数据了');

  await shown(page, 'myfav.row.0').click();
  await expect.poll(() => currentRoute(page)).toBe('fulljobdetail');
  await expect(shown(page, 'jobs.detail.full')).toBeVisible();

  // Back on the list, the detail's code is loaded: a press that opened it would show it at once.
  // The press reaches the offline row and opens nothing.
  await browserBack(page);
  await expect.poll(() => currentRoute(page)).toBe('myfav');
  // A loading layer stays up for its least time however soon the reads come back: it takes presses.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await clickReaching(page, shown(page, 'myfav.row.1'))).toMatch(/^myfav\.row\.1(\.|$)/);
  expect(await currentRoute(page)).toBe('myfav');
  expect(errors).toEqual([]);
});
