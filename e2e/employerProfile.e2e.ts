/*
 * Takes an employer without a company through the first profile: filled in completely up to a
 * certified company, left empty, and without a position fix. Each test starts from a reset fake
 * server and a fresh one-click login. The full run goes from the form through the person's
 * identity check to the licence, and each stage needs what the one before it saved. Results are
 * read from the rows on the form, the current route and the fake server's stores. The two short
 * runs check that the form stays open when something is missing.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectServerRequests } from './requests';
import { browserBack, collectErrors, laterStart, shown } from './session';

const rowValue = (page: Page, key: string) => shown(page, `pingperson.${key}.value`);
const current = (page: Page) => page.evaluate(() => window.appNavigation?.current());

/** The employer without a company logs in by one click and lands on the first profile. */
async function openFirstProfile(page: Page): Promise<void> {
  // The start leaves the login screen open, and the reset comes before the tap on it, so the login
  // meets the seeded state and not what an earlier run saved.
  await laterStart(page, '13800000005');
  await page.evaluate(() => window.fakeServer?.reset());
  await page.getByTestId('login.phone').click();
  await expect(shown(page, 'pingperson')).toBeVisible();
}

/** What the fake server holds of the employer 1005 and its company. */
function savedCompany(page: Page) {
  // Runs inside the page, where the fake server lives, and returns a copy of the data as it is at
  // that moment. A later state needs another call, as after the certification. The company and its
  // welfare are found through the user's company id, so they belong to the company linked to this
  // employer.
  return page.evaluate(() => {
    const stores = window.fakeServer?.stores;
    const user = stores?.companyUsers.data.get('1005') ?? null;
    const companyId = user?.companyId ?? '';
    return {
      user,
      company: stores?.companies.data.get(companyId)?.company ?? null,
      welfare: stores?.companyWelfares.data.get(companyId) ?? null,
      realname: stores?.accounts.data.find((account) => account.id === '1005')?.realname,
    };
  });
}

test('the employer without a company fills the first profile, passes the gate, certifies the company and lands on ping', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFirstProfile(page);
  await expect(page.getByText('完善信息', { exact: true })).toBeVisible();
  await expect(page.getByText('1800万求职者想了解你的信息')).toBeVisible();

  // The avatar through the photo-source sheet and the picker's stand-in.
  await shown(page, 'pingperson.avatar').click();
  await page.getByTestId('pingperson.photoSource.library').click();
  await expect(page.getByTestId('pingperson.photoSource')).toBeHidden();
  await expect(shown(page, 'pingperson.avatar.picture')).toBeVisible();

  await shown(page, 'pingperson.realname').fill('吴新立');

  await shown(page, 'pingperson.position').click();
  await shown(page, 'minejob.preset.老板').click();
  await shown(page, 'minejob.save').click();
  // Each sub-screen hands its choice back to its row on the form. Waiting for the row's text makes
  // sure that the form is showing again before the next row is tapped.
  await expect(rowValue(page, 'position')).toHaveText('老板');

  await shown(page, 'pingperson.name').click();
  await expect(page.getByText('公司名称', { exact: true })).toBeVisible();
  await shown(page, 'commoninput.input').fill('朔禾科技');
  await shown(page, 'commoninput.save').click();
  await expect(rowValue(page, 'name')).toHaveText('朔禾科技');

  await shown(page, 'pingperson.provincesCities').click();
  await expect(page.getByText('选择地址', { exact: true })).toBeVisible();
  await expect(shown(page, 'placefind.row.0')).toContainText('创业大厦');
  await shown(page, 'placefind.save').click();
  await expect(rowValue(page, 'provincesCities')).toHaveText('科技路1号');

  await shown(page, 'pingperson.address').fill('3号楼501');

  await shown(page, 'pingperson.extend').click();
  await shown(page, 'companyfuli.entry.4').click();
  await shown(page, 'companyfuli.entry.0').click();
  await shown(page, 'companyfuli.save').click();
  // The row shows the number of entries picked, not their names; which ones they were is checked
  // in the store further down.
  await expect(rowValue(page, 'extend')).toHaveText('你选择了2项');

  await shown(page, 'pingperson.next').click();
  // Compares the route with its params: `next` and `home` both name the certification, and the
  // gate moves on to it after its submit. The poll also holds back the read of the stores until
  // the form has been sent.
  await expect
    .poll(() => current(page))
    .toEqual({ name: 'personid', params: { next: 'company', home: 'company' } });

  const saved = await savedCompany(page);
  expect(saved.user).toMatchObject({ id: '1005', position: '老板' });
  // The employer had no company at the start, so an id made of digits means that one was created
  // and linked.
  expect(saved.user?.companyId).toMatch(/^\d+$/);
  // Status 0 is the company before its certification; the same field is 1 at the end of this test.
  expect(saved.company).toMatchObject({
    name: '朔禾科技',
    provincesCities: '科技路1号',
    address: '3号楼501',
    status: 0,
  });
  // The form has no field for coordinates; they come with the place chosen in the picker. A
  // missing latitude would turn into NaN and fail here.
  expect(Number(saved.company?.latitude)).not.toBeNaN();
  // The ids keep the order of the taps: entry 4 came first and has id 5, then entry 0 with id 1.
  // The texts follow the same order.
  expect(saved.welfare).toMatchObject({ welfareId: '5,1', welfareText: '周末双休,五险一金' });
  // The name typed on the form is saved with the account, which is a different store from the
  // employer's and the company's.
  expect(saved.realname).toBe('吴新立');

  // The gate: name, number, both sides of the card, the agreement; on to the certification.
  await shown(page, 'personid.name').fill('吴新立');
  await shown(page, 'personid.cardId').fill('11010519491231002X');
  await shown(page, 'personid.front').click();
  await page.getByTestId('photoSource.camera').click();
  // Both sides of the card open a sheet with the same test ids. Without this wait, the next tap on
  // the camera could land on the first sheet while it is still closing.
  await expect(page.getByTestId('photoSource.camera')).toBeHidden();
  await shown(page, 'personid.back').click();
  await page.getByTestId('photoSource.camera').click();
  await expect(page.getByTestId('photoSource.camera')).toBeHidden();
  await shown(page, 'personid.agree').click();
  await shown(page, 'personid.submit').click();
  await expect.poll(async () => (await current(page))?.name).toBe('company');

  // The certification of the new company with the business licence, then the employer's tabs.
  await shown(page, 'company.kind.businessLicense').click();
  await page.getByTestId('photoSource.library').click();
  await expect(shown(page, 'renzheng')).toBeVisible();
  await shown(page, 'renzheng.submit').click();
  await expect(page.getByTestId('home.employer')).toBeVisible();
  await expect.poll(async () => (await current(page))?.name).toBe('jobLL');
  // Read again, since `saved` still holds the company from before the certification.
  expect((await savedCompany(page)).company).toMatchObject({ status: 1 });
  expect(errors).toEqual([]);
});

test('"下一步" on the empty form alerts "公司福利尚未填写" and sends nothing', async ({ page }) => {
  const errors = collectErrors(page);
  const requests = collectServerRequests(page);
  await openFirstProfile(page);
  await shown(page, 'pingperson.next').click();
  const alert = page.getByTestId('alert');
  // The pattern covers the alert's whole text, message and button together, so a second message in
  // it would fail.
  await expect(alert).toHaveText(/^公司福利尚未填写确定$/);
  await alert.getByText('确定').click();
  await expect(alert).toBeHidden();
  // Checked once the alert is gone, so a request set off by closing it as early as that would be
  // seen too.
  expect(requests.filter((request) => request.startsWith('/app/user/edit'))).toEqual([]);
  expect((await current(page))?.name).toBe('pingperson');
  expect(errors).toEqual([]);
});

test('without a position fix, "保存" on the place picker leaves the address row unchosen', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openFirstProfile(page);
  // The fix has to fail before the picker opens, because the picker starts from it.
  await page.evaluate(() => window.standIns?.location.fail());
  await shown(page, 'pingperson.provincesCities').click();
  await expect(shown(page, 'placefind')).toBeVisible();
  await shown(page, 'placefind.save').click();
  await expect(shown(page, 'toast')).toHaveText('请在地图上准确选择');
  // The refused save leaves the picker open; it takes the browser's back to leave it.
  await expect(shown(page, 'placefind')).toBeVisible();
  await browserBack(page);
  await expect(shown(page, 'placefind')).toHaveCount(0);
  // With nothing chosen, the row shows its prompt, which has the same wording as the picker's
  // toast.
  await expect(rowValue(page, 'provincesCities')).toHaveText('请在地图上准确选择');
  expect((await current(page))?.name).toBe('pingperson');
  expect(errors).toEqual([]);
});
