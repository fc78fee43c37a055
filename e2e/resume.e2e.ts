import { expect, test, type Page } from '@playwright/test';

import { nextAnswer } from './requests';
import { collectErrors, fakeServerReady, oneClickLogin, shown } from './session';

/** The bodies of the JSON requests the app sends to `path`, in the order sent. */
function sentBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Takes the videos of a job seeker out of the fake server, the seeded and the feeds' included. */
async function removeVideosOf(page: Page, id: string): Promise<void> {
  await fakeServerReady(page);
  await page.evaluate((owner) => {
    const { videos, feedVideos, publishedVideos } = window.fakeServer!.stores;
    const drop = <T extends { belongId: string }>(store: { data: T[] }) => {
      const kept = store.data.filter((video) => video.belongId !== owner);
      store.data.splice(0, store.data.length, ...kept);
    };
    drop(videos);
    drop(feedVideos);
    drop(publishedVideos);
  }, id);
}

/** From the home tab through 我的 to "我的简历", whose badge reads `badge` when one is given. */
async function openHub(page: Page, badge: string | null): Promise<void> {
  await expect(page.getByTestId('home.seeker')).toBeVisible();
  await shown(page, 'tab-mineTab').click();
  const entry = shown(page, 'zhaoMine.grid.mineintroduction');
  await expect(entry).toBeVisible();
  if (badge !== null) await expect(entry).toContainText(badge);
  await entry.click();
  await expect(shown(page, 'mineintroduction.scroll')).toBeVisible();
}

test('13800000001: the hub from the mine tab, a visibility switch and a picture for the album', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const visibility = sentBodies(page, '/app/apply/resume/edit');
  await oneClickLogin(page, '13800000001');
  await openHub(page, '85%');
  await expect(page.getByText('期望职位： 销售代表,产品经理')).toBeVisible();
  await expect(page.getByText('意向职位： 促销导购,传单派发')).toBeVisible();

  // Turning the full-time résumé off sends hide 1 and reads "已隐藏".
  const state = shown(page, 'mineintroduction.fullState.state');
  await expect(state).toHaveText('已开启');
  const answered = nextAnswer(page, '/app/apply/resume/edit');
  await shown(page, 'mineintroduction.fullState.switch').click();
  await expect(state).toHaveText('已隐藏');
  await expect.poll(() => visibility).toEqual([{ applyId: '1001', hide: 1 }]);
  // The server stored it: its answer leaves the switch where it was turned.
  expect(await (await answered).json()).toMatchObject({ code: 200 });
  await expect(state).toHaveText('已隐藏');

  // The add tile, then "图库": the sample picture joins the album.
  const count = shown(page, 'mineintroduction.album.count');
  await expect(count).toHaveText('3/10');
  await shown(page, 'mineintroduction.album.add').click();
  await page.getByText('图库', { exact: true }).click();
  await expect(count).toHaveText('4/10');
  await expect(page.getByTestId(/^mineintroduction\.album\.\d+$/)).toHaveCount(4);
  expect(
    await page.evaluate(
      () =>
        window.fakeServer?.stores.resumeImages.data.filter((image) => image.belongId === '1001')
          .length,
    ),
  ).toBe(4);
  expect(errors).toEqual([]);
});

test('13800000001 without videos: "拍摄视频简历" opens the recorder, and the published cover shows', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000001');
  await removeVideosOf(page, '1001');
  await openHub(page, null);

  await shown(page, 'mineintroduction.videos.record').click();
  const sheet = page.getByTestId('recorder.sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('recorder.publish').click();
  await expect(sheet.getByText('发布成功')).toBeVisible();
  await expect(sheet).toBeHidden();

  // The publishing emits videoUplaod: the hub reads the résumé again and shows the cover.
  await expect(shown(page, 'mineintroduction.video.0')).toBeVisible();
  await expect(shown(page, 'mineintroduction.videos.record')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('13800000004: the empty résumé, and "拍摄视频简历" asks to verify before the gate', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await oneClickLogin(page, '13800000004');
  await removeVideosOf(page, '1004');
  // The login stops at the identity gate; "跳过" leads to the tab set.
  await shown(page, 'personid.skip').click();
  await openHub(page, null);

  await expect(page.getByText('薪资要求： 0元/月')).toBeVisible();
  await expect(page.getByText('意向职位： 全部兼职')).toBeVisible();
  await expect(shown(page, 'mineintroduction.album.count')).toHaveText('0/10');
  await expect(shown(page, 'mineintroduction.album.addCard')).toBeVisible();

  await shown(page, 'mineintroduction.videos.record').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('发布视频需要先提交个人认证');
  await alert.getByText('立刻认证').click();
  await expect(shown(page, 'personid')).toBeVisible();
  expect(await page.evaluate(() => window.appNavigation?.current())).toEqual({
    name: 'personid',
    params: { next: 'mineintroduction', home: 'mineintroduction' },
  });
  // "跳过" leads back to the hub.
  await shown(page, 'personid.skip').click();
  await expect(shown(page, 'mineintroduction.scroll')).toBeVisible();
  expect(errors).toEqual([]);
});
