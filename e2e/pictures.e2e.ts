import { expect, test, type Locator, type Page } from '@playwright/test';

import { hangUp, openChatOf3001, startVoiceCall } from './chatBubbles';
import {
  collectErrors,
  fakeServerReady,
  laterStart,
  logInHome,
  logInOnTab,
  openFeedDetail,
  openFromMine,
  openTalentPage,
  shown,
} from './session';

// A phone wider than the 375-point files the backgrounds are drawn at.
const WINDOW = { width: 390, height: 844 };
test.use({ viewport: WINDOW });

/** The shown picture drawn from the bundled file whose name starts with `file`. */
const picture = (page: Page, file: string) =>
  page.locator(`img[src*="/${file}."]`).filter({ visible: true }).first();

/** The width and height a locator is laid out at, rounded to whole points. */
async function sizeOf(locator: Locator): Promise<{ width: number; height: number } | null> {
  const box = await locator.boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
}

/** The file name of the picture an image element shows ("" while it shows none). */
const fileOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return img?.getAttribute('src')?.split('/').pop() ?? '';
  });

/** Waits until `locator` shows the bundled picture whose file name (before its ending) is `file`. */
const expectFile = (locator: Locator, file: string) =>
  expect.poll(() => fileOf(locator)).toMatch(new RegExp(`^${file}\\.`));

test('backgrounds across the window reach its edges, the map fills its box', async ({ page }) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');
  // The company 2001 without its videos: the detail heads with the "企业视频拍摄中" picture.
  await fakeServerReady(page);
  await page.evaluate(() => {
    const { videos, feedVideos } = window.fakeServer!.stores;
    for (const store of [videos, feedVideos] as { data: { belongId: string }[] }[]) {
      const kept = store.data.filter((video) => video.belongId !== '2001');
      store.data.splice(0, store.data.length, ...kept);
    }
  });

  await openFeedDetail(page, '3005');
  await expect(shown(page, 'jobs.detail.full').getByText('企业视频拍摄中')).toBeVisible();
  await expect
    .poll(() => sizeOf(picture(page, 'img_video_remind_background')))
    .toEqual({ width: WINDOW.width, height: 250 });

  const map = picture(page, 'icon_address_map');
  await map.scrollIntoViewIfNeeded();
  const mapBox = map.locator('xpath=../..');
  await expect.poll(async () => (await sizeOf(map))?.width).toBe((await sizeOf(mapBox))?.width);
  await expect.poll(async () => (await sizeOf(map))?.height).toBe(150);
  // The company 2001 has no logo: its row shows the default one, not a gap.
  await expectFile(shown(page, 'jobs.detail.full.logo'), 'default_company_logo');

  // The publisher's page: its header picture spans the window under the person's lines.
  await shown(page, 'jobs.detail.full.publisher').click();
  await expect(shown(page, 'jobuser.header')).toBeVisible();
  const header = await sizeOf(shown(page, 'jobuser.header'));
  await expect.poll(() => sizeOf(picture(page, 'avchat_call_bg'))).toEqual(header);
  expect(header?.width).toBe(WINDOW.width);
  expect(errors).toEqual([]);
});

test('the voice call covers the whole window with its background', async ({ page }) => {
  const errors = collectErrors(page);
  await logInHome(page, 'seeker');
  await openChatOf3001(page);
  await startVoiceCall(page);
  await expect.poll(() => sizeOf(picture(page, 'call_background'))).toEqual(WINDOW);
  await hangUp(page);
  expect(errors).toEqual([]);
});

test('an empty avatar shows the default avatar on the mine tab, the hub and the preview', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // 赵晓雯 has no avatar in the seeded world.
  await logInOnTab(page, 'seeker', 'mineTab');
  await expect(shown(page, 'zhaoMine.grid.mineintroduction')).toBeVisible();
  await expectFile(shown(page, 'zhaoMine.avatar.picture'), 'nim_avatar_default');
  await shown(page, 'zhaoMine.grid.mineintroduction').click();
  await expectFile(shown(page, 'mineintroduction.avatar.picture'), 'nim_avatar_default');
  await shown(page, 'mineintroduction.preview').click();
  await expectFile(shown(page, 'preview.avatar.picture'), 'nim_avatar_default');
  expect(errors).toEqual([]);
});

test('the employer sees the default logo of a company without one on its page and in its editor', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The company 2001 has no logo in the seeded world, 赵晓雯 no avatar.
  await openFromMine(page, 'employer', 'zhaoMine.grid.companyhome');
  await expect(shown(page, 'companyhome.name')).toHaveText('栗屿网络科技有限公司');
  await expectFile(shown(page, 'companyhome.logo.picture'), 'default_company_logo');
  await shown(page, 'companyhome.edit').click();
  await expectFile(shown(page, 'companyhomeedite.logo.placeholder'), 'default_company_logo');
  expect(errors).toEqual([]);
});

test('the talent page shows the default avatar for a seeker without one', async ({ page }) => {
  const errors = collectErrors(page);
  await openTalentPage(page);
  const her = shown(page, 'peopleDetail.page.0');
  await expect(her.getByText('赵晓雯', { exact: true })).toBeVisible();
  await expectFile(her.getByTestId('certified_avatar.picture'), 'nim_avatar_default');
  expect(errors).toEqual([]);
});

test('the two role cards show pictures of their own', async ({ page }) => {
  const errors = collectErrors(page);
  await laterStart(page, '13800000003');
  await fakeServerReady(page);
  await page.evaluate(() => window.fakeServer?.reset());
  await page.getByTestId('login.phone').click();
  await expect(shown(page, 'selectPart')).toBeVisible();
  await expectFile(shown(page, 'selectPart.seeker.picture'), 'select_part_card');
  await expectFile(shown(page, 'selectPart.employer.picture'), 'select_company_card');
  expect(errors).toEqual([]);
});

test("the message tab's assistant and who-saw-me rows show pictures of their own", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await logInOnTab(page, 'seeker', 'imTab');
  await expectFile(shown(page, 'imL.row.0.avatar'), 'message_assistant');
  await expectFile(shown(page, 'imL.row.1.avatar'), 'message_viewers');
  expect(errors).toEqual([]);
});
