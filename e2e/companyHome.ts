import { expect, type Page } from '@playwright/test';

import { openFromMine, shown } from './session';

/** The employer 13800000002, logged in through the one-click login, on the company page from the mine tab. */
export async function openCompanyHome(page: Page): Promise<void> {
  await openFromMine(page, 'employer', 'zhaoMine.grid.companyhome');
  await expect(shown(page, 'companyhome')).toBeVisible();
  await expect(page.getByRole('heading', { name: '企业主页' })).toBeVisible();
  await expect(shown(page, 'companyhome.name')).toHaveText('栗屿网络科技有限公司');
}
