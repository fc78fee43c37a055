import { expect, type Page } from '@playwright/test';

import { logInOnTab, shown } from './session';

/** The employer 13800000002, logged in through the one-click login, on the company page from the mine tab. */
export async function openCompanyHome(page: Page): Promise<void> {
  await logInOnTab(page, 'employer', 'mineTab');
  await shown(page, 'zhaoMine.grid.companyhome').click();
  await expect(shown(page, 'companyhome')).toBeVisible();
  await expect(page.getByRole('heading', { name: '企业主页' })).toBeVisible();
  await expect(shown(page, 'companyhome.name')).toHaveText('栗屿网络科技有限公司');
}
