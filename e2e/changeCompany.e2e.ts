import { expect, test } from '@playwright/test';

import { openCompanyHome } from './companyHome';
import { collectErrors, currentRoute, shown } from './session';

test('the company page shows the album, whose picture opens full screen and closes on a tap', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openCompanyHome(page);
  await expect(shown(page, 'companyhome.address')).toHaveText('北京市东城区东长安街创业大厦8层801');
  await expect(page.getByText('企业相册(3张)', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^companyhome\.album\.\d+$/)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/companyhome.png' });

  await shown(page, 'companyhome.album.1').click();
  await expect(page.getByTestId('photoview')).toBeVisible();
  await expect(page.getByTestId(/^photoview\.dot\./)).toHaveCount(3);
  await expect(page.getByTestId('photoview.picture.1')).toBeInViewport();
  // The company album opens without delete.
  await expect(page.getByTestId('photoview.delete')).toHaveCount(0);
  await page.getByTestId('photoview.picture.1').click();
  await expect(page.getByTestId('photoview')).toBeHidden();
  await expect(shown(page, 'companyhome')).toBeVisible();
  expect(await currentRoute(page)).toBe('companyhome');
  expect(errors).toEqual([]);
});

test('the employer changes company and certifies the new one, landing on ping', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openCompanyHome(page);
  await shown(page, 'companyhome.changeCompany').click();
  await expect(shown(page, 'resetcompany')).toBeVisible();
  await expect(page.getByText('公司信息', { exact: true })).toBeVisible();
  await expect(page.getByText('每天都可以免费聊天', { exact: true })).toBeVisible();

  // The full name, on its own screen.
  await shown(page, 'resetcompany.name').click();
  await expect(shown(page, 'fulledite')).toBeVisible();
  await expect(shown(page, 'fulledite.licence')).toBeVisible();
  await shown(page, 'fulledite.input').fill('栗屿新材料有限公司');
  await shown(page, 'fulledite.confirm').click();
  await expect(shown(page, 'resetcompany.name')).toContainText('栗屿新材料有限公司');

  // The address: a place from the map, and the detail line.
  await shown(page, 'resetcompany.address').click();
  await expect(shown(page, 'resetaddress')).toBeVisible();
  await expect(shown(page, 'resetaddress.place.value')).toHaveText('点击选择企业地址');
  await shown(page, 'resetaddress.place').click();
  await expect(shown(page, 'placefind')).toBeVisible();
  await expect(page.getByRole('heading', { name: '选择地址' })).toBeVisible();
  await expect(shown(page, 'placefind.row.0')).toBeVisible();
  // The map opens on the phone's fix; its first place lies a little off it.
  const centre = await page.evaluate(() => window.standIns?.mapView.centre());
  await shown(page, 'placefind.save').click();
  await expect(shown(page, 'resetaddress')).toBeVisible();
  // The row takes the place it is handed back once it draws again.
  await expect(shown(page, 'resetaddress.place.value')).not.toHaveText('点击选择企业地址');
  const place = (await shown(page, 'resetaddress.place.value').textContent()) ?? '';
  await shown(page, 'resetaddress.detail').fill('7楼505');
  await expect(shown(page, 'resetaddress.preview')).toContainText('您的地址将展示为：');
  await expect(shown(page, 'resetaddress.preview.value')).toHaveText(`${place} 7楼505`);
  await page.screenshot({ path: 'test-results/resetaddress.png' });
  await shown(page, 'resetaddress.done').click();
  await expect(shown(page, 'resetcompany.address')).toContainText(`${place} 7楼505`);

  await page.screenshot({ path: 'test-results/resetcompany.png' });
  await shown(page, 'resetcompany.next').click();
  await expect(shown(page, 'company')).toBeVisible();
  await shown(page, 'company.kind.businessLicense').click();
  await page.getByTestId('photoSource.library').click();
  await expect(shown(page, 'renzheng')).toBeVisible();
  await shown(page, 'renzheng.submit').click();
  // Back on the tab set, on the tab it was left on; neither the change of company nor the
  // company page is left beneath.
  await expect(shown(page, 'zhaoMine')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('zhaoMine');
  await expect(page.getByTestId('resetcompany')).toHaveCount(0);
  await expect(page.getByTestId('companyhome')).toHaveCount(0);

  // The same company record holds the new company, in review with its licence, placed where
  // the picked place is; the old one's album went with it.
  const world = await page.evaluate(() => ({
    info: window.fakeServer?.stores.companies.data.get('2001'),
    licence: window.fakeServer?.stores.companyAuths.data.get('2001')?.businessLicense,
  }));
  expect(world.info?.company).toMatchObject({
    name: '栗屿新材料有限公司',
    provincesCities: place,
    address: '7楼505',
    status: 1,
  });
  expect(world.info?.companyAlbumList).toEqual([]);
  expect(world.licence).toMatch(/\/sys\/common\/static\/.+_image\.png$/);
  // The company stands at the picked place, not where the employer's phone is.
  expect(world.info?.company).toMatchObject({
    latitude: String(Math.round(((centre?.latitude ?? 0) + 0.0005) * 1e6) / 1e6),
    longitude: String(Math.round(((centre?.longitude ?? 0) + 0.0004) * 1e6) / 1e6),
  });
  expect(errors).toEqual([]);
});
