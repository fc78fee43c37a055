import { expect, test } from '@playwright/test';

test('the app starts on the login screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('登录').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/start.png' });
  expect(errors).toEqual([]);
});
