import { expect, test } from '@playwright/test';

test('the app starts on the login screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  // The login route shows its screen once registered, its placeholder before that.
  await expect(page.getByTestId(/^(placeholder-)?login$/)).toBeVisible();
  await expect(page.getByText(/登录/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/start.png' });
  expect(errors).toEqual([]);
});
