/*
 * Covers the records a résumé lists and its preview, each reached from the hub. The first test
 * fills the work form through pickMonth and fillText, which build their test ids from a row name,
 * then compares the hub's text with the posted body. The preview test reads styles and the fake
 * server's record of shares.
 */
import { expect, test, type Page } from '@playwright/test';

import { openHub, postedTo } from './resumeHub';
import { collectErrors, shown } from './session';

/**
 * Opens the row's picker, picks in wheel 0 and, when a month is given, in wheel 1, then confirms.
 * It does not wait for the picker to close, because a refused choice leaves it open.
 */
async function pickMonth(page: Page, row: string, year: string, month?: string): Promise<void> {
  await shown(page, `workhistory.${row}`).click();
  const wheel = `workhistory.${row}.wheel`;
  await page.getByTestId(`${wheel}-0`).getByText(year, { exact: true }).click();
  if (month !== undefined) {
    // An exact match is needed: 1月 would otherwise also find 11月.
    await page.getByTestId(`${wheel}-1`).getByText(month, { exact: true }).click();
  }
  await page.getByTestId('picker-confirm').click();
}

/**
 * Edits the row on the separate input screen and returns once the form shows the new text, so the
 * next row can be opened.
 */
async function fillText(page: Page, row: string, text: string): Promise<void> {
  await shown(page, `workhistory.${row}`).click();
  await shown(page, 'commoninput.input').fill(text);
  await shown(page, 'commoninput.save').click();
  await expect(shown(page, `workhistory.${row}.value`)).toHaveText(text);
}

test('a job added with an open end is saved with an empty end and shown as "至今"', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const added = postedTo(page, '/app/apply/resume/addExperienceRecord');
  await openHub(page);
  await shown(page, 'mineintroduction.work.add').click();
  await expect(shown(page, 'workhistory')).toBeVisible();
  await pickMonth(page, 'begin', '2020', '5月');
  await expect(shown(page, 'workhistory.begin.value')).toHaveText('2020-05');
  // The same month as the beginning is refused: the end must be strictly later.
  await pickMonth(page, 'end', '2020', '5月');
  await expect(page.getByTestId('alert')).toContainText('开始时间必须小于结束时间');
  await page.getByTestId('alert').getByText('确定').click();
  // The picker is still open after the alert, so the row is not pressed again. 至今 stands in the
  // year wheel and needs no month.
  await page.getByTestId('workhistory.end.wheel-0').getByText('至今', { exact: true }).click();
  await page.getByTestId('picker-confirm').click();
  await expect(shown(page, 'workhistory.end.value')).toHaveText('至今');
  await fillText(page, 'position', '店长');
  await fillText(page, 'company', '禾丰商贸');
  await shown(page, 'workhistory.save').click();
  await expect(shown(page, 'mineintroduction.work.2')).toContainText('2020-05—至今');
  // The display word 至今 is not sent; an open end travels as an empty string.
  expect(added).toEqual([expect.objectContaining({ begin: '2020-05', end: '', position: '店长' })]);
  expect(errors).toEqual([]);
});

test('the preview turns its header opaque on scroll and shares the résumé link', async ({
  page,
}) => {
  await openHub(page);
  await shown(page, 'mineintroduction.preview').click();
  await expect(shown(page, 'preview')).toBeVisible();
  const header = page.getByTestId('preview.header');
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // page's content.
  await shown(page, 'preview.person').hover();
  await page.mouse.wheel(0, 300);
  await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await shown(page, 'preview.shareButton').click();
  await shown(page, 'preview.share.wechat_session').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.fakeServer?.socialSdk.shares.map((share) => 'url' in share && share.url),
      ),
    )
    .toEqual([expect.stringMatching(/\/user\/share\/resume\?userId=1001&&applyId=1001$/)]);
  // A successful share leaves the sheet open, so the next one can be pressed directly; the failed
  // one closes it.
  await expect(shown(page, 'preview.share')).toBeVisible();
  await page.evaluate(() => {
    if (window.fakeServer) window.fakeServer.socialSdk.shareAnswer = { failure: 'no network' };
  });
  await shown(page, 'preview.share.qq').click();
  await expect(page.getByText('分享失败')).toBeVisible();
  await expect(shown(page, 'preview.share')).toHaveCount(0);
});

test('an education stage saved untouched asks for the education first', async ({ page }) => {
  await openHub(page, '13800000004');
  await shown(page, 'mineintroduction.education.add').click();
  await expect(shown(page, 'interviewEdu')).toBeVisible();
  await shown(page, 'interviewEdu.save').click();
  await expect(page.getByTestId('alert')).toContainText('学历尚未填写');
});
