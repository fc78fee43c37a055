import { readFile } from 'node:fs/promises';

import { expect, test, type Download } from '@playwright/test';

import { collectErrors, currentRoute, oneClickLogin, openFullTimeDetail, shown } from './session';

/** The saved picture is a drawn PNG, not an empty file. */
async function expectPicture(download: Download): Promise<void> {
  expect(download.suggestedFilename()).toMatch(/\.png$/);
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(bytes.length).toBeGreaterThan(1000);
}

test("the employer's recruitment poster of another position goes to WeChat as a picture", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000002');
  await expect(shown(page, 'home.employer')).toBeVisible();
  await shown(page, 'tab-mineTab').click();
  await shown(page, 'zhaoMine.entry.userhaobao').click();
  await expect(shown(page, 'userhaobao')).toBeVisible();

  // "更换职位" comes with the own positions: the card shows the first of them by then.
  await expect(shown(page, 'userhaobao.change')).toBeVisible();
  const firstName = await shown(page, 'userhaobao.card.0.name').textContent();
  await shown(page, 'userhaobao.change').click();
  await expect(shown(page, 'sharejob')).toBeVisible();
  await shown(page, 'sharejob.row.1').click();
  await shown(page, 'sharejob.confirm').click();
  await expect(shown(page, 'sharejob')).toHaveCount(0);
  await expect(shown(page, 'userhaobao.card.0.name')).not.toHaveText(firstName ?? '');

  await shown(page, 'userhaobao.share').click();
  const download = page.waitForEvent('download');
  await shown(page, 'userhaobao.sheet.wechat_session').click();
  await expectPicture(await download);
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.fakeServer?.socialSdk.shares.map((share) =>
          share.type === 'image'
            ? { platform: share.platform, type: share.type, appName: share.appName }
            : null,
        ),
      ),
    )
    .toEqual([{ platform: 'wechat_session', type: 'image', appName: '栗屿招聘' }]);
  expect(await currentRoute(page)).toBe('userhaobao');
  expect(errors).toEqual([]);
});

test("the job seeker saves a position's long image and goes back with 取消", async ({ page }) => {
  const errors = collectErrors(page);
  await openFullTimeDetail(page);

  await shown(page, 'jobs.detail.full.share').click();
  await shown(page, 'jobs.detail.share.long').click();
  await expect(shown(page, 'joblongimage')).toBeVisible();
  const download = page.waitForEvent('download');
  await shown(page, 'joblongimage.bar.wechat_timeLine').click();
  await expectPicture(await download);
  await expect
    .poll(() =>
      page.evaluate(() => window.fakeServer?.socialSdk.shares.map((share) => share.platform)),
    )
    .toEqual(['wechat_timeLine']);

  await shown(page, 'joblongimage.bar.cancel').click();
  await expect.poll(() => currentRoute(page)).toBe('fulljobdetail');
  expect(errors).toEqual([]);
});
