import { expect, type Page } from '@playwright/test';

import { oneClickLogin, shown } from './session';

/** From a login as `phone`, the mine tab, then "我的简历". */
export async function openHub(page: Page, phone?: string): Promise<void> {
  await oneClickLogin(page, phone);
  if (phone === '13800000004') {
    // Never verified: the login stops at the identity gate, which "跳过" leaves.
    await shown(page, 'personid.skip').click();
  }
  await shown(page, 'tab-mineTab').click();
  await shown(page, 'zhaoMine.grid.mineintroduction').click();
  await expect(shown(page, 'mineintroduction.full')).toBeVisible();
}

/** The JSON bodies the page posts to paths ending in `path`, in order. */
export function postedTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(JSON.parse(request.postData() ?? 'null'));
    }
  });
  return bodies;
}
