import { expect, test, type Page } from '@playwright/test';

import { FAKE_HOST } from '../src/core/settings';
import { collectErrors, logInHome } from './session';

declare global {
  interface Window {
    /** The album list the walk hands the pager, as the résumé hub would hold it. */
    walkAlbum?: { id: string; imageName: string }[];
    /** What the pager handed back. */
    walkHandedBack?: unknown[];
  }
}

/** The job seeker, logged in through the one-click login, on the home tab. */
async function asSeeker(page: Page): Promise<void> {
  await logInHome(page, 'seeker');
}

const heldAlbum = (page: Page) =>
  page.evaluate(() => window.fakeServer?.stores.resumeImages.data.map((image) => image.id));

test('photoview deletes a picture of the seeded résumé album from the server and the list', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await asSeeker(page);
  expect(await heldAlbum(page)).toEqual(['5101', '5102', '5103']);

  // The seeded pictures are the sample pictures.
  const served = await page.evaluate(async (address) => {
    const [file, sample] = await Promise.all([fetch(address), fetch('/samples/album-1.png')]);
    const [a, b] = await Promise.all([file.arrayBuffer(), sample.arrayBuffer()]);
    return { status: file.status, same: a.byteLength === b.byteLength && a.byteLength > 0 };
  }, `${FAKE_HOST}/sys/common/static/seed_resume_1.png`);
  expect(served).toEqual({ status: 200, same: true });

  // Nothing opens the pager with "删除" yet: the résumé hub will, with its album.
  await page.evaluate(() => {
    const album = (window.fakeServer?.stores.resumeImages.data ?? []).map(({ id, imageName }) => ({
      id,
      imageName,
    }));
    window.walkAlbum = album;
    window.walkHandedBack = [];
    window.appNavigation?.navigate('photoview', {
      data: album,
      freshBeforeBack: (list: unknown) => window.walkHandedBack?.push(list),
    });
  });
  const pager = page.getByTestId('photoview');
  await expect(pager).toBeVisible();
  await expect(page.getByTestId(/^photoview\.dot\./)).toHaveCount(3);
  await expect(page.getByTestId('photoview.picture.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/photoview.png' });

  await page.getByTestId('photoview.delete').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('提示');
  await expect(alert).toContainText('是否删除该图片');
  await alert.getByText('确定', { exact: true }).click();

  await expect(page.getByTestId(/^photoview\.dot\./)).toHaveCount(2);
  expect(await heldAlbum(page)).toEqual(['5102', '5103']);
  expect(await page.evaluate(() => window.walkAlbum?.map((picture) => picture.id))).toEqual([
    '5102',
    '5103',
  ]);
  expect(await page.evaluate(() => window.walkHandedBack)).toEqual([]);
  await expect(pager).toBeVisible();
  expect(errors).toEqual([]);
});

test('amapinfo shows the walk plan, draws its line, and hands the encoded link to AMap', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await asSeeker(page);
  const address = '北京市东城区东长安街1号&2号#3层';
  const destination = { latitude: 39.915119, longitude: 116.403963 };
  // Nothing opens the route screen yet: the position details and the chat will.
  await page.evaluate(
    ({ address: text, destination: to }) =>
      window.appNavigation?.navigate('amapinfo', {
        ...to,
        address: text,
        city: { cityCode: '110100', cityName: '北京市' },
        distance: '1.2km',
      }),
    { address, destination },
  );
  await expect(page.getByTestId('amapinfo')).toBeVisible();
  await expect(page.getByTestId('amapinfo.address')).toHaveText(address);

  // The walk the stand-in planned, from where the screen asked it, once it has asked.
  const plannedWalk = () =>
    page.evaluate(() => {
      const standIn = window.standIns?.amapPoi;
      const call = standIn?.calls.find((entry) => entry.name === 'getPlanByWalk');
      if (!standIn || !call || !('from' in call)) return null;
      return standIn.plans(call.from, call.to).walk;
    });
  await expect.poll(plannedWalk).not.toBeNull();
  const walk = await plannedWalk();
  const walkTab = page.getByTestId('amapinfo.tab.2');
  await expect(walkTab.getByTestId('amapinfo.tab.2.time')).toHaveText(
    `${((walk?.duration ?? 0) / 3600).toFixed(2)}h`,
  );
  await expect(page.getByTestId('amapinfo.distance')).toHaveText(
    `距离${((walk?.distance ?? 0) / 1000).toFixed(2)}km`,
  );
  await expect(page.getByTestId('amapinfo.map.note')).toContainText('路线 0');

  // A press on the walk's icon, over its time, draws its one line.
  await walkTab.locator('img').first().click();
  await expect(page.getByTestId('amapinfo.map.note')).toContainText('路线 1');
  await page.screenshot({ path: 'test-results/amapinfo.png' });

  await page.getByTestId('amapinfo.navigate').click();
  await page.getByTestId('amapinfo.handoff.amap').click();
  await expect(page.getByTestId('amapinfo.handoff')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => window.standIns?.urlOpener?.opened))
    .toEqual([
      'amapuri://route/plan/?sourceApplication=test&dlat=39.915119&dlon=116.403963' +
        `&dname=${encodeURIComponent(address)}&dev=0&t=0`,
    ]);
  // No app took it, and nothing says so.
  await expect(page.getByTestId('amapinfo')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});
