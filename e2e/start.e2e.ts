/*
 * Checks the first load of the app: the login screen appears without console errors or uncaught
 * exceptions, and the browser has a font for Chinese text.
 */
import { expect, test } from '@playwright/test';

test('the app starts on the login screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before goto, since errors raised while the page loads would
  // otherwise go unseen.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByText(/登录/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/start.png' });
  expect(errors).toEqual([]);
});

test('Chinese text is drawn with real glyphs, not boxes', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/登录/).first()).toBeVisible();
  // A missing glyph is drawn as the font's "no glyph" box, the same for every missing
  // character: two different Chinese characters drawn alike would mean boxes.
  const drawings = await page.evaluate(() => {
    const draw = (text: string): string => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 40;
      const context = canvas.getContext('2d');
      // Without a context both characters give '', so the comparison of 登 with 录 fails instead of
      // passing unnoticed.
      if (!context) return '';
      context.font = '32px sans-serif';
      context.fillText(text, 2, 32);
      return canvas.toDataURL();
    };
    return { deng: draw('登'), lu: draw('录'), blank: draw(' ') };
  });
  expect(drawings.deng).not.toBe(drawings.lu);
  // Different drawings are not enough: a character that leaves the canvas empty would equal the
  // blank one.
  expect(drawings.deng).not.toBe(drawings.blank);
});
