import { expect, type Page } from '@playwright/test';

/** The stored first-start record of a consent given before. */
export const FIRST_OPEN = { key: 'firstOpen', value: '2123342123' };

/**
 * A later start (consent given before), on the login screen; the one-click login answers as
 * `phone` when one is given (else as the job seeker).
 */
export async function laterStart(page: Page, phone?: string): Promise<void> {
  await page.addInitScript(
    ({ firstOpen, oneClickPhone }) => {
      window.localStorage.setItem(firstOpen.key, firstOpen.value);
      if (oneClickPhone) window.localStorage.setItem('oneClickPhone', oneClickPhone);
    },
    { firstOpen: FIRST_OPEN, oneClickPhone: phone ?? null },
  );
  await page.goto('/');
  await expect(page.getByTestId('login.phone')).toBeVisible();
}

/** The errors the page throws, collected for a test to check at its end. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
