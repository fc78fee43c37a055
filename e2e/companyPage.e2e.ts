/*
 * Follows edits made in the company editor to three places: the request bodies, the company page
 * and the talent list behind it. Each test attaches its request listeners first, then opens the
 * seeded company page and goes on to the editor. The industry and the welfare go out with the
 * editor's save, while an added picture is sent without one. The bodies are compared as parsed
 * JSON, so the tests pin what is sent and also how often.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { countRequests } from './requests';
import { openCompanyHome } from './companyHome';
import { collectErrors, shown } from './session';

/** The bodies of the requests the page sends to `path`, as sent. */
function collectBodies(page: Page, path: string): Record<string, unknown>[] {
  // Handed back while still empty and filled by the listener as requests go out, so callers keep
  // the reference and read it later. Requests sent before this call are missed, which is why the
  // tests call it before opening the page.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Compares the end of the path without the query, so a prefix before `path` doesn't matter.
    if (!new URL(request.url()).pathname.endsWith(path)) return;
    // A request without a body is kept as an empty record, so it still counts in a length check.
    bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/** The employer 13800000002 on the company page with the seeded album. */
async function openSeededCompanyHome(page: Page): Promise<void> {
  await openCompanyHome(page);
  await expect(page.getByText('企业相册(3张)', { exact: true })).toBeVisible();
}

test('the employer changes the industry in the editor; the page and the talent list follow', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const reads = countRequests(page, '/app/user/company/queryCompany');
  const lookUps = countRequests(page, '/area/locationCity');
  const updates = collectBodies(page, '/app/user/company/edit');
  await openSeededCompanyHome(page);
  await expect(shown(page, 'companyhome.welfare')).toContainText('弹性工作');
  // Both marks are taken once the page is filled: opening it reads the company and may look the
  // city up, and neither should count as an effect of the save.
  const readsBefore = reads.count;
  const lookUpsBefore = lookUps.count;

  await shown(page, 'companyhome.edit').click();
  await expect(shown(page, 'companyhomeedite')).toBeVisible();
  await expect(page.getByRole('heading', { name: '编辑企业主页' })).toBeVisible();
  await expect(shown(page, 'companyhomeedite.welfare.value')).toHaveText('已选择3项');
  await shown(page, 'companyhomeedite.profession').click();
  const wheel = page.getByTestId('companyhomeedite.profession.wheel-0');
  await expect(wheel).toBeVisible();
  await wheel.getByText('金融', { exact: true }).click();
  await page.getByTestId('picker-confirm').click();
  await expect(shown(page, 'companyhomeedite.profession.value')).toHaveText('金融');
  await page.screenshot({ path: 'test-results/companyhomeedite.png' });
  await shown(page, 'companyhomeedite.save').click();

  await expect(shown(page, 'companyhome')).toBeVisible();
  await expect(shown(page, 'companyhome.profession')).toHaveText('金融');
  expect(updates).toHaveLength(1);
  expect(updates[0]).toMatchObject({ id: '2001', profession: '2' });
  // The name was left alone in the editor, and the update doesn't carry it.
  expect(updates[0]).not.toHaveProperty('name');
  // The talent lists of the first tab look the company's city up again, which the save's answer
  // sets off: by then a read of the company after the save or the return would have gone out.
  await expect.poll(() => lookUps.count).toBeGreaterThan(lookUpsBefore);
  expect(reads.count).toBe(readsBefore);
  await page.screenshot({ path: 'test-results/companyhome-saved.png' });
  expect(errors).toEqual([]);
});

test('a picture added in the editor is registered at once', async ({ page }) => {
  const errors = collectErrors(page);
  const additions = collectBodies(page, '/app/user/company/addAlbum');
  await openSeededCompanyHome(page);
  await shown(page, 'companyhome.edit').click();
  await expect(shown(page, 'companyhomeedite.albumCount')).toHaveText('3/10');

  await shown(page, 'companyhomeedite.add').click();
  await expect(page.getByTestId('companyhomeedite.photoSource')).toBeVisible();
  await page.getByTestId('companyhomeedite.photoSource.library').click();
  await expect(shown(page, 'companyhomeedite.albumCount')).toHaveText('4/10');
  // The save button hasn't been tapped at this point, so the request comes from adding the picture
  // itself.
  expect(additions).toHaveLength(1);
  expect(additions[0]).toMatchObject({ companyId: '2001' });
  expect(additions[0]?.pictureName).toEqual(expect.stringMatching(/\S/));
  // Anchored at both ends and ending in digits, the pattern counts the pictures alone;
  // `companyhomeedite.albumCount`, for one, doesn't match.
  await expect(page.getByTestId(/^companyhomeedite\.album\.\d+$/)).toHaveCount(4);
  expect(errors).toEqual([]);
});

test('the welfare chosen in the editor shows on the page once saved', async ({ page }) => {
  const errors = collectErrors(page);
  const welfareSaves = collectBodies(page, '/app/user/companyWelfare/add');
  await openSeededCompanyHome(page);
  await shown(page, 'companyhome.edit').click();
  await shown(page, 'companyhomeedite.welfare').click();
  await expect(shown(page, 'companyfuli')).toBeVisible();
  // The company's welfare is there once the dictionary is: 五险一金 and 带薪年假 picked (they
  // come back below without a tap), and its own tag.
  await expect(shown(page, 'companyfuli.custom.0')).toHaveText('弹性工作');
  await shown(page, 'companyfuli.entry.1').click();
  // A typed separator would split the tag in two: it is taken out.
  await shown(page, 'companyfuli.addCustom').click();
  await page.getByTestId('companyfuli.tagBox.input').fill('下午&*&茶');
  await page.getByTestId('companyfuli.tagBox.save').click();
  await expect(shown(page, 'companyfuli.custom.1')).toHaveText('下午茶');
  await shown(page, 'companyfuli.save').click();

  // The three from the start, plus the entry tapped and the tag typed: 3 + 1 + 1 = 5.
  await expect(shown(page, 'companyhomeedite.welfare.value')).toHaveText('已选择5项');
  await shown(page, 'companyhomeedite.save').click();
  await expect(shown(page, 'companyhome')).toBeVisible();
  await expect(
    page.getByTestId(/^companyhome\.welfare\.\d+$/).filter({ visible: true }),
  ).toHaveText(['五险一金', '带薪年假', '包吃', '弹性工作', '下午茶']);
  // Exactly one save, with the dictionary's entries and the company's own tags in separate fields.
  // The ids stand in the order of picking: 1 and 4 were there before, 2 is the entry tapped here.
  // The own tags are joined by `&*&`, which is why a typed separator has to be taken out.
  expect(welfareSaves).toEqual([
    { extend: '弹性工作&*&下午茶', companyId: '2001', welfareId: '1,4,2' },
  ]);
  expect(errors).toEqual([]);
});
